import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/s-provider';

export interface UploadProgressBarProps {
  /** The share of the files sent so far, from 0 to 1. */
  readonly share: number;
}

/** How far an upload has gone: a bar with the share sent, for the long sends of forms with files. */
export function UploadProgressBar({ share }: UploadProgressBarProps) {
  const s = useS();
  const percent = Math.round(share * 100);
  const language = typeof document === 'undefined' ? undefined : document.documentElement.lang || undefined;
  const shown = new Intl.NumberFormat(language, { style: 'percent' }).format(percent / 100);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: 50, paddingInline: '4px' }}>
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label={s.uploadingFiles}
        sx={{ flex: 1, height: 8, borderRadius: '4px' }}
      />
      <Typography component="bdi" sx={{ fontSize: 14, minWidth: '3em', textAlign: 'end' }}>
        {shown}
      </Typography>
    </Box>
  );
}

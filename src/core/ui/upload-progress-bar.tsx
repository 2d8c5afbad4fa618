import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/s-provider';

export interface UploadProgressBarProps {
  /**
   * The share of the files sent so far, from 0 to 1; absent while no progress has been heard (some
   * transports, such as a service worker answering in the page, report none at all).
   */
  readonly share?: number;
}

/**
 * How far an upload has gone, for the long sends of forms with files: the share sent once the
 * transport tells it; until then a moving bar with the words "uploading", which a bar stuck at 0 %
 * would not say.
 */
export function UploadProgressBar({ share }: UploadProgressBarProps) {
  const s = useS();
  const percent = share === undefined ? undefined : Math.round(share * 100);
  const language = typeof document === 'undefined' ? undefined : document.documentElement.lang || undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: 50, paddingInline: '4px' }}>
      <LinearProgress
        variant={percent === undefined ? 'indeterminate' : 'determinate'}
        value={percent}
        aria-label={s.uploadingFiles}
        sx={{ flex: 1, height: 8, borderRadius: '4px' }}
      />
      <Typography component="bdi" sx={{ fontSize: 14, minWidth: '3em', textAlign: 'end' }}>
        {percent === undefined
          ? s.uploadingFiles
          : new Intl.NumberFormat(language, { style: 'percent' }).format(percent / 100)}
      </Typography>
    </Box>
  );
}

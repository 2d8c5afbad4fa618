/*
 * Draws an upload icon with a caption for an upload tile. The inline form uses a row with 14px
 * text, the default a column with 11px text, and a caption too long for the width ends in an
 * ellipsis instead of wrapping.
 */
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';

/** The upload icon with its one-line text, stacked or side by side. */
export function UploadPrompt({
  text,
  isInline = false,
}: {
  readonly text: string;
  readonly isInline?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isInline ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: isInline ? '11px' : '10px',
      }}
    >
      <CloudUploadOutlinedIcon sx={{ color: appColors.slate }} />
      <Typography noWrap sx={{ fontSize: isInline ? 14 : 11, color: appColors.grey500 }}>
        {text}
      </Typography>
    </Box>
  );
}

import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

/** The dashed line between the page's sections (dashes of 2 with gaps of 4). */
export function DottedDivider() {
  return (
    <Box
      role="separator"
      sx={{
        height: '1px',
        margin: '16px 0',
        backgroundImage: `linear-gradient(to right, ${appColors.grey200} 2px, transparent 2px)`,
        backgroundSize: '6px 1px',
      }}
    />
  );
}

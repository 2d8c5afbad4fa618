/*
 * Shows a message as a note in a tinted, bordered box.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { appColors } from '@/core/theme/app-theme';

/** A rounded amber box with an information icon; the message is the backend's or ours, as text. */
export function DeliveryNotice({ message }: { readonly message: string }) {
  // The pre-line setting keeps line breaks contained in the message, which HTML would otherwise
  // fold into spaces, and still wraps long lines. Border, icon and the 12% fill derive from one
  // amber, so changing that colour changes them together.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '10px 12px',
        marginBlock: '8px',
        borderRadius: '12px',
        border: `1px solid ${appColors.amber}`,
        backgroundColor: alpha(appColors.amber, 0.12),
        fontSize: 14,
        color: appColors.grey800,
      }}
    >
      <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: appColors.amber, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-line' }}>{message}</Box>
    </Box>
  );
}

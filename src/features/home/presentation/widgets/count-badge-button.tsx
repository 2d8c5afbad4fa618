/*
 * Draws an icon button and, from a count of 1 up, a small badge over its top corner. The parent
 * supplies both the count and the tap action, so no state is kept here. The badge's text comes
 * from a plain function that needs no rendering.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appColors } from '@/core/theme/app-theme';
import { FirstScreenIcon, type FirstScreenIconName } from '@/core/ui/first-screen-icon';

export interface CountBadgeButtonProps {
  readonly icon: FirstScreenIconName;
  readonly label: string;
  /**
   * Zero draws no badge at all; 5 shows as "05" and 250 as "+99".
   */
  readonly count: number;
  readonly onTap: () => void;
}

/** Two digits below 100 ("05"), "+99" from 100 on. */
export function badgeText(count: number): string {
  // padStart only lengthens, so 7 becomes "07" while 42 stays as it is.
  return count >= 100 ? '+99' : String(count).padStart(2, '0');
}

/** An icon button of the top bar with its unread count. */
export function CountBadgeButton({ icon, label, count, onTap }: CountBadgeButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ position: 'relative' }}>
      <FirstScreenIcon name={icon} size={26} />
      {count >= 1 && (
        <Box
          dir="ltr"
          sx={{
            position: 'absolute',
            top: 2,
            insetInlineEnd: 0,
            minWidth: 20,
            height: 20,
            paddingInline: '3px',
            borderRadius: '10px',
            backgroundColor: appColors.error,
            color: appColors.white,
            fontSize: 10,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {badgeText(count)}
        </Box>
      )}
    </IconButton>
  );
}

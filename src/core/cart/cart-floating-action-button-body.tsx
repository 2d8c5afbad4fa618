/*
 * Draws a round cart button fixed near the bottom of the window, with the item count in a red
 * badge at its corner. The caller supplies the count and the press handler; an empty cart is not
 * hidden here, so a count of 0 would be drawn as 0.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Slide from '@mui/material/Slide';
import Tooltip from '@mui/material/Tooltip';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

/**
 * Keeps the digits 0 to 9 whatever the app's language, and leaves out grouping: 1200 reads 1200,
 * not 1,200.
 */
const westernDigits = new Intl.NumberFormat('en', { useGrouping: false });

export interface CartFloatingActionButtonBodyProps {
  /** From the app-wide state (`cartLength`). */
  readonly cartCount: number;
  /** The caller pushes "/myCarts". */
  readonly onPressed: () => void;
  /** The tab pages lift it above the bottom navigation bar. */
  readonly isAboveBottomBar?: boolean;
}

/** The floating cart button with its count badge. */
export function CartFloatingActionButtonBody({
  cartCount,
  onPressed,
  isAboveBottomBar = false,
}: CartFloatingActionButtonBodyProps) {
  const s = useS();
  // The inline insets mirror the button and its badge in a right-to-left layout. The badge lies
  // over the button as a sibling, so it lets pointer events through to keep that corner pressable.
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInlineEnd: isAboveBottomBar ? 20 : 16,
        bottom: isAboveBottomBar ? 100 : 16,
        // In MUI's default scale this lies above page content and below app bars and dialogs.
        zIndex: (theme) => theme.zIndex.speedDial,
      }}
    >
      <Tooltip title={s.myCarts}>
        <Fab
          aria-label={s.myCarts}
          onClick={onPressed}
          sx={{ backgroundColor: brandColor, boxShadow: 3, '&:hover': { backgroundColor: brandColor } }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/cart.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </Fab>
      </Tooltip>
      <Slide in direction="down" appear>
        <Box
          component="span"
          lang="en"
          sx={{
            position: 'absolute',
            top: -4,
            insetInlineStart: -4,
            minWidth: 20,
            height: 20,
            boxSizing: 'border-box',
            padding: cartCount < 10 ? '2px' : '1.5px',
            borderRadius: '999px',
            backgroundColor: appColors.badgeRed,
            color: appColors.white,
            fontSize: 12,
            lineHeight: '16px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {westernDigits.format(cartCount)}
        </Box>
      </Slide>
    </Box>
  );
}

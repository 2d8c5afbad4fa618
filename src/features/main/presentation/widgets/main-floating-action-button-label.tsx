/*
 * Draws the caption of the add-order button inside the bottom bar, whose fixed box anchors its
 * absolute position. Starting 42px before the middle centres its 84px width, which equals the gap
 * left between the tabs, so a longer text is cut with an ellipsis. A tap calls openAddOrder, just
 * as the round button does.
 */
import Box from '@mui/material/Box';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { openAddOrder } from '../cubit/open-add-order';
import { useMainPage } from '../pages/main-page-context';

/** "Add Order" under the docked button; the button itself carries the accessible label. */
export function MainFloatingActionButtonLabel() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  return (
    <Box
      aria-hidden
      onClick={() => openAddOrder(mainCubit, navigator)}
      sx={{
        position: 'absolute',
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        insetInlineStart: 'calc(50% - 42px)',
        width: 84,
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 600,
        color: brandColor,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {s.add_order}
    </Box>
  );
}

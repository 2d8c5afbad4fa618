/*
 * Floats a round button over the bottom bar: its z-index of 1101 is one above the bar's, and
 * starting 30px before the middle centres its 60px width. A tap hands mainCubit and the navigator
 * to openAddOrder. The hover colour is set again because Material UI would otherwise apply its own
 * hover background.
 */
import Fab from '@mui/material/Fab';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { FirstScreenIcon } from '@/core/ui/first-screen-icon';
import { useS } from '@/generated/s-provider';
import { openAddOrder } from '../cubit/open-add-order';
import { useMainPage } from '../pages/main-page-context';

/** The round add-order button docked in the middle of the bottom bar. */
export function MainFloatingActionButton() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  return (
    <Fab
      aria-label={s.add_order}
      onClick={() => openAddOrder(mainCubit, navigator)}
      sx={{
        position: 'fixed',
        zIndex: 1101,
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 30px)',
        insetInlineStart: 'calc(50% - 30px)',
        width: 60,
        height: 60,
        backgroundColor: brandColor,
        border: `4px solid ${appColors.white}`,
        '&:hover': { backgroundColor: brandColor },
      }}
    >
      <FirstScreenIcon name="icons/add" size={30} />
    </Fab>
  );
}

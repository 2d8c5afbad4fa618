import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useMainPage } from '../pages/main-page-context';

/** Colours only the status-bar area: blue over the orders and order-form pages and a guest's profile. */
export function MainAppBar() {
  const { mainCubit, appCubit } = useMainPage();
  const index = useBlocSelector(mainCubit, (s) => s.selectedPageIndex);
  const isGuest = useBlocSelector(appCubit, (s) => s.userType === UserType.guest);
  const isBlue = index === 1 || index === 5 || (index === 3 && isGuest);
  return (
    <Box
      component="header"
      sx={{ height: 'env(safe-area-inset-top, 0px)', backgroundColor: isBlue ? brandColor : appColors.white }}
    />
  );
}

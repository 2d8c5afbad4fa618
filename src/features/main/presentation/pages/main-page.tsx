/*
 * Draws the frame around the routed tab and connects it to the main cubit and the app state. The
 * address drives the highlight: an effect turns the path into a tab index and stores it in the
 * cubit. In the other direction, the cubit's stream drives navigation, sending the app to the
 * login once a logout or deletion succeeds. Tabs, bars and dialogs reach the shared objects and
 * the drawer's switches through the context.
 */
import Box from '@mui/material/Box';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { Outlet, useLocation } from 'react-router';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { MainCubit } from '../cubit/main-cubit';
import type { AddressesSheetProps } from '../widgets/drawer/main-drawer';
import { MainDrawerLoader } from '../widgets/drawer/main-drawer-loader';
import { MainAppBar } from '../widgets/main-app-bar';
import { MainBottomNavigationBar } from '../widgets/main-bottom-navigation-bar';
import { MainFloatingActionButton } from '../widgets/main-floating-action-button';
import { MainPageContext, type MainPageContextValue } from './main-page-context';

/**
 * Both profile pages share index 3, as a user and a service provider each have their own page
 * behind the same tab.
 */
const tabIndexes: ReadonlyMap<string, number> = new Map([
  [RoutePaths.home, 0],
  [RoutePaths.myOrders, 1],
  [RoutePaths.products, 2],
  [RoutePaths.profile, 3],
  [RoutePaths.myServiceProviderProfile, 3],
  [RoutePaths.addOrder, 5],
]);

/**
 * Matches the whole path: /products gives 2, while a longer path such as /products/7 gives
 * undefined.
 */
function tabIndexOf(pathname: string): number | undefined {
  return tabIndexes.get(pathname);
}

export interface MainPageProps {
  readonly locator: ServiceLocator;
  readonly addressesSheet?: ComponentType<AddressesSheetProps>;
}

/** The frame of the six tab pages: the status-bar strip, the bottom bar, the add-order button and the drawer. */
export function MainPage({ locator, addressesSheet }: MainPageProps) {
  const navigator = useAppNavigator();
  const mainCubit = useOwnedHolder(() => locator.get(MainCubit));
  // Fetched on each render, so the locator has to return the same instance each time; a new one
  // would rebuild the context value and lose the state.
  const appCubit = locator.get(AppStateHolder);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Kept stable so that opening the drawer, which renders this component again, does not change
  // the context value and with it render all its readers.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const context = useMemo<MainPageContextValue>(
    () => ({ mainCubit, appCubit, locator, openDrawer, closeDrawer }),
    [mainCubit, appCubit, locator, openDrawer, closeDrawer],
  );
  // A service provider gets no add-order button.
  const showsAddOrder = useBlocSelector(
    appCubit,
    (s) => s.userType === UserType.user || s.userType === UserType.guest,
  );

  // The shell is made again each time a page pushed over it closes, and a tab may be opened by its
  // address; the highlighted tab follows the tab that is shown.
  const { pathname } = useLocation();
  // Compared with undefined because home is index 0, which a plain truth test would skip. An
  // unknown path leaves the last highlight in place.
  useEffect(() => {
    const index = tabIndexOf(pathname);
    if (index !== undefined) mainCubit.setPageIndex(index);
  }, [mainCubit, pathname]);

  useEffect(() => {
    // Every state is looked at: the success of a logout is followed at once by the initial state.
    const sub = mainCubit.stream.subscribe((state) => {
      if (state.logoutStatus === BlocStatus.success || state.deleteAccountStatus === BlocStatus.success) {
        navigator.go(RoutePaths.login, undefined, { endsSession: true });
      }
    });
    // Without this, a changed cubit or navigator would leave the old listener active, and one
    // logout would navigate twice.
    return () => sub.unsubscribe();
  }, [mainCubit, navigator]);

  return (
    <MainPageContext value={context}>
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: appColors.white,
        }}
      >
        <MainAppBar />
        <Box component="main" sx={{ flex: 1, minHeight: 0, paddingInline: 'env(safe-area-inset-left, 0px)' }}>
          <Outlet />
        </Box>
        <MainBottomNavigationBar />
        {showsAddOrder && <MainFloatingActionButton />}
        <MainDrawerLoader open={isDrawerOpen} onClose={closeDrawer} addressesSheet={addressesSheet} />
      </Box>
    </MainPageContext>
  );
}

/*
 * Decides what "/notifications" shows. A guest sees the login notice, while for anyone else an
 * inner component creates a bloc, starts it and renders the page. Keeping the bloc in that inner
 * component is what spares a guest the requests, since it is not mounted for them.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { NotificationClicks } from '../../domain/notifications-manager';
import { NotificationsBloc } from '../cubit/notifications-bloc';
import { GetNotifications, MarkAllNotificationsAsRead } from '../cubit/notifications-event';
import { NotificationsAppBar } from '../widgets/notifications-app-bar';
import { NotificationsPage } from './notifications-page';

export interface NotificationsRouteProps {
  readonly locator: ServiceLocator;
}

/** "/notifications": a guest gets the login notice, and no state holder or request at all. */
export function NotificationsRoute({ locator }: NotificationsRouteProps) {
  const navigator = useAppNavigator();
  // Selects just the boolean, so other app-state changes need not render this again, while a
  // change from guest to a signed-in role swaps the notice for the list.
  const isGuest = useBlocSelector(locator.get(AppStateHolder), (app) => app.userType === UserType.guest);
  // The column is as tall as the screen, and `minHeight: 0` lets the main part shrink below its
  // content, so the list scrolls inside it under the app bar.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <NotificationsAppBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {isGuest ? (
          <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
        ) : (
          <SignedInNotifications locator={locator} />
        )}
      </Box>
    </Box>
  );
}

/** Every opening loads page 1 again and marks everything read again. */
function SignedInNotifications({ locator }: NotificationsRouteProps) {
  // Has no dependencies and so keeps one identity across renders.
  const open = useCallback((bloc: NotificationsBloc) => {
    bloc.add(new GetNotifications(true));
    // Runs alongside the load and does not wait for it: the two events have separate handlers in
    // the bloc.
    bloc.add(new MarkAllNotificationsAsRead());
  }, []);
  const bloc = useOwnedHolder(() => locator.get(NotificationsBloc), open);
  return <NotificationsPage bloc={bloc} clicks={locator.get(NotificationClicks)} />;
}

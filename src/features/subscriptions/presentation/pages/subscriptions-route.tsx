/*
 * Builds the subscriptions screen: an app bar over either the login notice or the list. The user
 * type in the app state picks the branch, and the signed-in branch obtains the cubit and starts
 * its first load.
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
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import { SubscriptionsCubit } from '../cubit/subscriptions-cubit';
import { SubscriptionsPage } from './subscriptions-page';

export interface SubscriptionsRouteProps {
  readonly locator: ServiceLocator;
}

/** "/subscriptions": a guest gets the login notice, and no state holder or request at all. */
export function SubscriptionsRoute({ locator }: SubscriptionsRouteProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Selects just the guest flag, the one part of the app state this screen depends on.
  const isGuest = useBlocSelector(locator.get(AppStateHolder), (app) => app.userType === UserType.guest);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.subscriptions} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {isGuest ? (
          <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
        ) : (
          <SignedInSubscriptions locator={locator} />
        )}
      </Box>
    </Box>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: the cubit is resolved when
 * this branch mounts, which it doesn't do for a guest.
 */
function SignedInSubscriptions({ locator }: SubscriptionsRouteProps) {
  // The empty dependency list keeps `load` the same function across renders, so a new identity
  // can't pass for a new load. It asks for the next page, which on a fresh cubit is the first.
  const load = useCallback((holder: SubscriptionsCubit) => void holder.getSubscriptions(), []);
  const cubit = useOwnedHolder(() => locator.get(SubscriptionsCubit), load);
  return <SubscriptionsPage cubit={cubit} />;
}

import { useEffect, useRef } from 'react';
import type { ServiceLocator } from '@/core/di/service-locator';
import { UpdateNotificationCount } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { isPushedPath, type RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadProfileWithoutMainPage } from '@/features/main';
import { platform } from '@/platform/platform-services';
import { accountStateResets, resetAccountStateOnGuest } from './account-state-reset';
import { AppCubit } from './app-cubit';
import { AppIconBadge } from './app-icon-badge';
import { ConnectivityWatcher } from './connectivity-watcher';
import { unreadCount } from './unread-count';

/**
 * What the root view does beside drawing: the connectivity messages, the unread counters on return
 * to the foreground, the launcher badge, the navigation of a forced logout and the profile of an
 * app opened on a page that has no main page under it.
 */
export function useAppListeners(locator: ServiceLocator, navigator: RootNavigator): void {
  const isProfileAsked = useRef(false);
  useEffect(() => {
    if (isProfileAsked.current) return;
    isProfileAsked.current = true;
    if (isPushedPath(window.location.pathname)) void loadProfileWithoutMainPage(locator);
  }, [locator]);

  useEffect(() => {
    locator.get(ConnectivityWatcher).start();
    const eventBus = locator.get(EventBus);
    const resumed = platform().appInfo.resumed.subscribe(() => eventBus.fire(new UpdateNotificationCount()));
    return () => resumed.unsubscribe();
  }, [locator]);

  useEffect(() => {
    const appCubit = locator.get(AppCubit);
    const onState = () => {
      const state = appCubit.state;
      void AppIconBadge.update(unreadCount(state));
      if (state.forceLogout && state.isSplashAnimationCompleted) {
        appCubit.setForceLogout();
        navigator.go(RoutePaths.login, undefined, { endsSession: true });
      }
    };
    onState();
    const sub = appCubit.stream.subscribe(onState);
    sub.add(resetAccountStateOnGuest(appCubit, accountStateResets(locator)));
    return () => sub.unsubscribe();
  }, [locator, navigator]);
}

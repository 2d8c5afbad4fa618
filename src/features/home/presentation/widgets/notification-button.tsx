/*
 * Connects the badge button to the app cubit's unread notification count and to the notifications
 * route, keeping no state of its own.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { CountBadgeButton } from './count-badge-button';

/** The notifications list, with the active profile's unread notifications. */
export function NotificationButton() {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit } = useMainPage();
  // A customer with 3 unread sees "03"; a profile that is not there yet counts as 0, which hides
  // the badge.
  const count = useBlocSelector(appCubit, (state) =>
    state.userType === UserType.user
      ? (state.userProfile?.unreadNotificationCount ?? 0)
      : (state.serviceProviderProfile?.unreadNotificationCount ?? 0),
  );
  return (
    <CountBadgeButton
      icon="images/notifications1"
      label={s.notifications}
      count={count}
      onTap={() => navigator.push(RoutePaths.notifications)}
    />
  );
}

import type { AppState } from '@/core/app-state/app-state';
import { UserType } from '@/core/sessions/user-type';

/** The launcher badge: the active profile's unread notifications plus its unread messages. */
export function unreadCount(state: AppState): number {
  if (state.userType === UserType.user) {
    const profile = state.userProfile;
    return (profile?.unreadNotificationCount ?? 0) + (profile?.unreadMessageCount ?? 0);
  }
  if (state.userType === UserType.serviceProvider) {
    const profile = state.serviceProviderProfile;
    return (profile?.unreadNotificationCount ?? 0) + (profile?.unreadMessageCount ?? 0);
  }
  return 0;
}

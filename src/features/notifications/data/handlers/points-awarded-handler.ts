/*
 * Selects the profile tab and goes to the profile page that fits the current role, without
 * changing that role. Neither the payload nor the place of the tap matters, so handle declares no
 * parameters.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { NotificationHandler } from './notification-handler';

const profileTabIndex = 3;

/** Points were credited: the profile tab of the role at hand. */
export class PointsAwardedHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return type === NotificationType.pointsAwarded;
  }

  async handle(): Promise<void> {
    this.setPageIndex(profileTabIndex);
    this.go(this.userType === UserType.user ? RoutePaths.profile : RoutePaths.myServiceProviderProfile);
  }
}

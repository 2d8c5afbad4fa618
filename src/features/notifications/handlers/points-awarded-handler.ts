/*
 * Handles taps on points-awarded notifications by selecting the profile tab and then going to the
 * matching profile page. The tab index and the route are set together so that both point at the
 * same place.
 */
import type { NotificationData } from '@/core/entities/notification-data';
import { NotificationType } from '@/core/enums/notification-type';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { NotificationHandler } from './notification-handler';

const profileTabIndex = 3;

/** Points were credited: the profile tab of the role at hand. */
export class PointsAwardedHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return type === NotificationType.pointsAwarded;
  }

  async handle(): Promise<void> {
    this.setPageIndex(profileTabIndex);
    // Any role other than `user` lands on the service provider's profile.
    this.go(this.userType === UserType.user ? RoutePaths.profile : RoutePaths.myServiceProviderProfile);
  }
}

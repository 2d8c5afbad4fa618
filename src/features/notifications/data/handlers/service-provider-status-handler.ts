/*
 * Acts on the decision about a provider application or profile change, looking at the type, the
 * place of the tap and the profiles in the app state. A refusal tapped as a push leads to the
 * notifications list first; tapped in that list, it opens the matching provider page or, if the
 * state does not allow that, goes back.
 */
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { NotificationHandler } from './notification-handler';

const types: readonly NotificationData['type'][] = [
  NotificationType.serviceProviderApproved,
  NotificationType.serviceProviderRejected,
  NotificationType.serviceProviderProfileUpdateApproved,
  NotificationType.serviceProviderProfileUpdateRejected,
];

/** The answer to a provider application or to a provider profile change. */
export class ServiceProviderStatusHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(isFromNotification: boolean, data: NotificationData): Promise<void> {
    const { userProfile, serviceProviderProfile } = this.deps.appCubit.state;
    switch (data.type) {
      case NotificationType.serviceProviderApproved:
        // Fired directly rather than through changeToUser, which does nothing without a loaded
        // provider profile and passes false. The tests record the true given here as
        // 'customer+switch'.
        this.deps.eventBus.fire(new UpdateUserProfileEvent(undefined, true));
        // Only a tap in the list has that page to leave; a push stays where it is.
        if (isFromNotification) this.pop();
        return;
      case NotificationType.serviceProviderRejected: {
        if (!isFromNotification) {
          this.push(RoutePaths.notifications);
          return;
        }
        const status = userProfile?.status;
        const canEdit = status === ServiceProviderStatus.rejected || status === ServiceProviderStatus.pending;
        // Both are needed: the provider profile is handed to the edit page, and the application
        // must still be rejected or pending.
        if (serviceProviderProfile && canEdit) {
          this.push(RoutePaths.editJoinAsServiceProvider, serviceProviderProfile);
        } else this.pop();
        return;
      }
      case NotificationType.serviceProviderProfileUpdateApproved:
        this.changeToServiceProvider();
        this.push(RoutePaths.serviceProviderPortfolio);
        return;
      // Only serviceProviderProfileUpdateRejected gets here.
      default: {
        if (!isFromNotification) {
          this.push(RoutePaths.notifications);
          return;
        }
        // An approved application is enough in either role; otherwise the provider role must be
        // active with its profile loaded. A plain customer meets neither condition and is sent
        // back.
        const isProvider =
          userProfile?.status === ServiceProviderStatus.approved ||
          (this.userType === UserType.serviceProvider && serviceProviderProfile !== undefined);
        if (isProvider) {
          this.changeToServiceProvider();
          this.push(RoutePaths.serviceProviderPortfolio);
        } else this.pop();
      }
    }
  }
}

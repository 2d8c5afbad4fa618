/*
 * Turns a push received in the foreground into immediate effects: events on the bus, a change of
 * page or a points dialog. The push type picks the branch, and the acting user type from the app
 * state can narrow or stop it. The two completed-order branches share one closure that switches
 * the tab, opens the order list and then puts the rating page on top. The boolean result decides
 * whether the caller fires its counter event.
 */
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import {
  RefreshUserProfileSilentlyEvent,
  SetPageIndexEvent,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { PointsAwardedDialogs } from '@/core/packages/points-awarded-dialogs';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import type { RatingOrderPageParams } from '@/features/rating-order';

export interface ForegroundReactionDeps {
  readonly appCubit: AppStateHolder;
  readonly eventBus: EventBus;
  /**
   * Called again at each use, so a navigator that appears later is picked up; while there is none
   * the page change is skipped but the result stays the same.
   */
  readonly navigator: () => RootNavigator | undefined;
  readonly dialogs: PointsAwardedDialogs;
}

const ordersTab = 1;
const completed = 2;

const statusTypes: readonly NotificationData['type'][] = [
  NotificationType.serviceProviderApproved,
  NotificationType.serviceProviderRejected,
  NotificationType.serviceProviderProfileUpdateApproved,
  NotificationType.serviceProviderProfileUpdateRejected,
];

const approvedTypes: readonly NotificationData['type'][] = [
  NotificationType.serviceProviderApproved,
  NotificationType.serviceProviderProfileUpdateApproved,
];

function ratingOf(order: ServiceOrder, isProduct: boolean): RatingOrderPageParams {
  return {
    orderId: order.id,
    image: order.serviceProvider?.mainImage,
    name: order.serviceProvider?.companyName ?? '',
    isProduct,
  };
}

/**
 * What a push that arrives while the app is open does at once, without a tap. Answers whether the
 * unread counters are read again afterwards.
 */
export function reactToForegroundPush(
  data: NotificationData,
  raw: Readonly<Record<string, unknown>>,
  deps: ForegroundReactionDeps,
): boolean {
  const { userType } = deps.appCubit.state;
  const fire = (event: object) => deps.eventBus.fire(event);
  // With no order in the push the list still opens, but the answer is false, so the counters are
  // not read again.
  const completedOrders = (params: MyOrdersPageParams, isProduct: boolean) => {
    if (userType !== UserType.user) return false;
    fire(new SetPageIndexEvent(ordersTab));
    deps.navigator()?.go(RoutePaths.myOrders, params);
    if (!data.order) return false;
    deps.navigator()?.push(RoutePaths.ratingOrder, ratingOf(data.order, isProduct));
    return true;
  };
  switch (data.type) {
    case NotificationType.pointsAwarded:
      // The role comes from the raw map. Any value but the provider role, a missing one included,
      // refreshes the user profile, even while a provider is acting. The provider role with a
      // customer acting fires no event, yet the dialog still shows.
      if (raw.recipient_role !== UserType.serviceProvider) fire(new RefreshUserProfileSilentlyEvent());
      else if (userType === UserType.serviceProvider) fire(new UpdateServiceProviderProfileEvent());
      deps.dialogs.show(data.points);
      return true;
    case NotificationType.newProductOrder:
      if (userType !== UserType.serviceProvider) return false;
      fire(new SetPageIndexEvent(ordersTab));
      deps.navigator()?.go(RoutePaths.myOrders, new MyOrdersPageParams({ tab: 0 }));
      return true;
    case NotificationType.productOrderCompleted:
      return completedOrders(new MyOrdersPageParams({ tab: 1, productsTab: completed }), true);
    case NotificationType.completedOrder:
      return completedOrders(new MyOrdersPageParams({ tab: 0, servicesTab: completed }), false);
    // Types without a branch of their own end here and still answer true, so they cause a recount.
    default:
      if (statusTypes.includes(data.type)) {
        if (userType === UserType.user) {
          // The flag is true for the two approvals and false for the two rejections.
          fire(new UpdateUserProfileEvent(undefined, approvedTypes.includes(data.type)));
        } else if (userType === UserType.serviceProvider) fire(new UpdateServiceProviderProfileEvent());
      }
      return true;
  }
}

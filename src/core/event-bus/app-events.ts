import type { ServiceProviderProfile } from '../people/service-provider-profile';
import type { UserProfile } from '../people/user-profile';

/** The customer profile changed: here is the new one, or (none) reload it. */
export class UpdateUserProfileEvent {
  constructor(
    readonly profile: UserProfile | undefined = undefined,
    readonly autoSwitchToServiceProvider = false,
  ) {}
}

/** The provider profile changed: here is the new one, or (none) reload it. */
export class UpdateServiceProviderProfileEvent {
  constructor(readonly profile: ServiceProviderProfile | undefined = undefined) {}
}

/** Reload the customer profile without a loading state. */
export class RefreshUserProfileSilentlyEvent {}

/** Refresh the unread counters of the active profile. */
export class UpdateNotificationCount {}

/** Show this tab of the main page: 0 home, 1 orders, 3 profile. */
export class SetPageIndexEvent {
  constructor(readonly index: number) {}
}

/** A payment that is not a product order's (a package) was confirmed. */
export class PaymentSuccessEvent {}

/** The product order with this id was paid. */
export class ProductOrderPaidEvent {
  constructor(readonly productOrderId: number) {}
}

/**
 * The service order with this id changed at the backend: an offer on it was accepted, its form was
 * edited, or it was cancelled or deleted. Lists kept alive under the page that changed it load the
 * affected tabs again, so it never shows under its old status. The id is missing where the page
 * that changed it did not hold the order (an order chat opened without it).
 */
export class ServiceOrderChangedEvent {
  constructor(readonly orderId: number | undefined) {}
}

/**
 * The product order with this id changed at the backend: the checkout placed it, or its page
 * changed its status (accepted, in preparation, completed, cancelled or deleted). The merchant's
 * home and My orders, kept alive beneath, load their product lists again. The id is missing where
 * the backend's reply to a placed order held none.
 */
export class ProductOrderChangedEvent {
  constructor(readonly productOrderId: number | undefined) {}
}

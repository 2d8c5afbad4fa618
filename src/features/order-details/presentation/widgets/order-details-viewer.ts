import type { AppState } from '@/core/app-state/app-state';
import type { ServiceOrder } from '@/core/orders/service-order';
import { UserType } from '@/core/sessions/user-type';

/** Who looks at the order, for the rows and the actions the page offers. */
export interface OrderViewer {
  readonly isCustomer: boolean;
  readonly isProvider: boolean;
  /** The customer who posted the order. */
  readonly isOwner: boolean;
  /** The provider working on the order. */
  readonly isOrderProvider: boolean;
}

export function orderViewer(
  order: ServiceOrder,
  app: Pick<AppState, 'userType' | 'userProfile' | 'serviceProviderProfile'>,
): OrderViewer {
  const isCustomer = app.userType === UserType.user;
  const isProvider = app.userType === UserType.serviceProvider;
  return {
    isCustomer,
    isProvider,
    isOwner: isCustomer && order.user !== undefined && order.user.id === app.userProfile?.id,
    isOrderProvider:
      isProvider &&
      order.serviceProvider !== undefined &&
      order.serviceProvider.id === app.serviceProviderProfile?.id,
  };
}

/** A phone number as a dialling link: only "+" and digits go into "tel:"; nothing left, no link. */
export function telLink(phone: string): string | undefined {
  const digits = phone.replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

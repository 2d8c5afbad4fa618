import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { CheckoutWebView } from '@/platform/checkout-web-view/checkout-web-view-port';

export interface PaymentState {
  /** The start call of every flow; for a card sheet it stays loading through the sheet and the polling. */
  readonly checkoutStatus: BlocStatus;
  readonly checkoutFailure?: Failure;
  /** The mobile-cash checkout id the code confirmation needs. */
  readonly checkoutId?: number;
  readonly verifyStatus: BlocStatus;
  /** The hosted checkout page, once opened. */
  readonly webViewController?: CheckoutWebView;
  readonly isWebViewLoading: boolean;
  /** The checkout frame has shown no page the app can read for a while: Back and Retry are offered. */
  readonly isCheckoutStalled: boolean;
  /** The mobile-cash step: 0 the phone number, 1 the code. */
  readonly pageIndex: number;
}

export const PaymentState = {
  initial(): PaymentState {
    return {
      checkoutStatus: BlocStatus.initial,
      verifyStatus: BlocStatus.initial,
      isWebViewLoading: true,
      isCheckoutStalled: false,
      pageIndex: 0,
    };
  },
};

/*
 * Wires a real `PaymentCubit`, repository and services to a test client, and puts recorders in
 * place of the card sheet, the checkout view and the navigator. What the cubit does to them ends
 * up in the returned arrays, which a test reads afterwards. Each call makes new arrays, a new
 * navigator and a new event bus, but the server address is set on the shared `Constants`.
 */
import { Constants } from '@/core/config/constants';
import { EventBus } from '@/core/event-bus/event-bus';
import type { CardSheetOutcome, CardSheetRequest } from '@/platform/card-payment/card-payment-port';
import type {
  CheckoutWebViewCallbacks,
  CheckoutWebViewOptions,
} from '@/platform/checkout-web-view/checkout-web-view-port';
import { recordToasts } from '@/test/recorded-toasts';
import { recordingNavigator } from '@/test/recording-navigator';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { PaymentRepositoryImpl } from '../data/payment-repository-impl';
import { PaymentServices } from '../data/payment-services';
import { OutstandingPayments } from '../domain/outstanding-payments';
import { PaymentCubit } from '../presentation/cubit/payment-cubit';

export interface RecordedCheckoutView {
  readonly options: CheckoutWebViewOptions;
  /**
   * Kept so that a test can play the web view and call them itself.
   */
  readonly callbacks: CheckoutWebViewCallbacks;
  /**
   * Not readonly, because the handle's `close` sets it on the entry already recorded.
   */
  closed: boolean;
}

/**
 * A payment state holder over the demo backend, with a card sheet that answers `sheet` and a
 * checkout view that records what it was opened with: the sheet and the web view are the device's.
 */
export function paymentCubitKit({
  sheet = { kind: 'completed' } as CardSheetOutcome,
  isProductOrder = false,
  outstanding = new OutstandingPayments(),
} = {}) {
  const views: RecordedCheckoutView[] = [];
  const sheets: CardSheetRequest[] = [];
  const platform = installTestPlatform({
    cardPayment: {
      isAvailable: async () => true,
      present: async (request) => {
        sheets.push(request);
        // Every request gets the one outcome chosen when the kit was built.
        return sheet;
      },
    },
    checkoutWebView: {
      open: (options, callbacks) => {
        const view: RecordedCheckoutView = { options, callbacks, closed: false };
        views.push(view);
        return {
          close: () => {
            view.closed = true;
          },
        };
      },
    },
  });
  Constants.setServerUrl('http://localhost');
  const navigator = recordingNavigator();
  const eventBus = new EventBus();
  const events: object[] = [];
  // Subscribed before the cubit is built, so that no event it sends is missed.
  eventBus.on().subscribe((event) => events.push(event));
  const cubit = new PaymentCubit(
    new PaymentRepositoryImpl(new PaymentServices(createTestClient())),
    () => navigator,
    eventBus,
    outstanding,
  );
  cubit.isProductOrder = isProductOrder;
  // A function, so that it counts the pops made up to the moment it is called and not those at
  // set-up.
  const pops = () => navigator.calls.filter((c) => c.kind === 'pop').length;
  return { cubit, platform, views, sheets, events, pops, toasts: recordToasts(platform) };
}

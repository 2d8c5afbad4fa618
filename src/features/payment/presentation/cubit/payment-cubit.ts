import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { Constants } from '@/core/config/constants';
import { paymentHosts } from '@/core/config/payment-hosts';
import type { PaymentType } from '@/core/enums/payment-type';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { PaymentSuccessEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { appColors } from '@/core/theme/app-theme';
import { S } from '@/generated/l10n';
import type { CardSheetOutcome } from '@/platform/card-payment/card-payment-port';
import { platform } from '@/platform/platform-services';
import type { StripeSheetStart } from '../../domain/card-payment-start';
import { checkoutNavigationPolicy, isOpenableCheckoutUrl } from '../../domain/checkout-navigation';
import type { PaymentRepository } from '../../domain/payment-repository';
import { paymentErrorMessage } from './payment-error-message';
import { PaymentState } from './payment-state';

export const statusAttempts = 12;
export const statusIntervalMs = 1500;
export const stripeReturnUrl = 'velmor-stripe://redirect';
/** The app's blue, for the card sheet's buttons. */
const sheetPrimaryColor = appColors.brand;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function genericFailure(): Failure {
  return new GeneralFailure(S.current.oopsSomethingWentWrongPleaseTryAgain);
}

/**
 * One payment of one thing, from its start to its confirmation. Never optimistic: only a confirmed
 * code, the checkout's redirect or a "PAID" status counts as paid, and every start, confirmation
 * and card payment is droppable (a second call while one runs is ignored). A closed holder ignores
 * every late reply, so leaving the page shows nothing and fires nothing.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  /** Set by the route before any operation runs. */
  isProductOrder = false;
  /** The amount the demo card sheet shows; set by the route. */
  amountText: string | undefined;
  private phoneText = '';

  constructor(
    private readonly repository: PaymentRepository,
    /** The root navigator, once the route table has installed it. */
    private readonly rootNavigator: () => RootNavigator | undefined,
    private readonly eventBus: EventBus,
  ) {
    super(PaymentState.initial());
  }

  private set(changes: Partial<PaymentState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The phone field's text as typed, ten digits starting with "09". */
  onPhoneChanged(text: string): void {
    this.phoneText = text;
  }

  get phone(): string {
    return this.phoneText;
  }

  onPageViewChanged(index: number): void {
    this.set({ pageIndex: index });
  }

  /** Mobile cash, step 0: droppable. */
  readonly checkout = this.droppable(async (id: number, paymentMethod: string) => {
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.set({ checkoutStatus: BlocStatus.loading });
    const result = await this.repository.checkout(
      id,
      `+963${this.phoneText}`,
      paymentMethod,
      this.isProductOrder,
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ checkoutStatus: BlocStatus.error });
      showToast(paymentErrorMessage(result.left), { isErrorMessage: true });
    } else {
      this.set({ checkoutStatus: BlocStatus.success, checkoutId: result.right, pageIndex: 1 });
    }
    this.set({ checkoutStatus: BlocStatus.initial });
  });

  /** Mobile cash, step 1: droppable; nothing is sent without a checkout id. */
  readonly verifyPayment = this.droppable(async (code: string, paymentMethod: string, id: number) => {
    const { checkoutId } = this.state;
    if (this.state.verifyStatus === BlocStatus.loading || checkoutId === undefined || checkoutId === 0)
      return;
    this.set({ verifyStatus: BlocStatus.loading });
    const result = await this.repository.verifyPayment(checkoutId, code, paymentMethod);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ verifyStatus: BlocStatus.error });
      showToast(paymentErrorMessage(result.left), { isErrorMessage: true });
    } else {
      this.set({ verifyStatus: BlocStatus.success, checkoutId: undefined });
      this.firePaid(id);
    }
    this.set({ verifyStatus: BlocStatus.initial });
  });

  /** The hosted checkout of ECASH or FATORA: droppable. */
  readonly getPaymentWebViewUrl = this.droppable(async (id: number, paymentType: PaymentType) => {
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.startLoading();
    const result = await this.repository.getPaymentWebViewUrl(id, paymentType, this.isProductOrder);
    if (this.isClosed) return;
    if (result.isLeft) this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: result.left });
    else this.openHostedCheckout(result.right, id);
  });

  /** A card payment: droppable, and loading from its start call to its end. */
  readonly startCardPayment = this.droppable(async (id: number) => {
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.startLoading();
    const result = await this.repository.startStripePayment(id, this.isProductOrder);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: result.left });
      return;
    }
    const start = result.right;
    if (start.kind === 'hostedCheckout') this.openHostedCheckout(start.url, id);
    else await this.presentStripeSheet(start, id);
  });

  private startLoading(): void {
    this.state.webViewController?.close();
    this.set({
      checkoutStatus: BlocStatus.loading,
      checkoutFailure: undefined,
      webViewController: undefined,
    });
  }

  private openHostedCheckout(url: string, id: number): void {
    const rules = { serverUrl: Constants.serverUrl, extraHosts: paymentHosts() };
    if (!isOpenableCheckoutUrl(url, rules)) {
      this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: genericFailure() });
      return;
    }
    const redirectUrl = `${Constants.serverUrl}/payments/redirect`;
    const isAllowed = checkoutNavigationPolicy(url, rules);
    const view = platform().checkoutWebView.open(
      { url, isAllowed: (next) => next.trim() === redirectUrl || isAllowed(next) },
      {
        onPageStarted: () => {
          if (!this.isClosed) this.set({ isWebViewLoading: true });
        },
        onPageFinished: () => {
          if (!this.isClosed) this.set({ isWebViewLoading: false });
        },
        onUrlChanged: (next) => {
          if (this.isClosed || next.trim() === '' || next.trim() !== redirectUrl) return;
          const navigator = this.rootNavigator();
          if (navigator === undefined) return;
          view.close();
          navigator.pop();
          this.firePaid(id);
        },
        onNavigationRefused: () => {
          if (this.isClosed) return;
          this.set({
            checkoutStatus: BlocStatus.error,
            checkoutFailure: genericFailure(),
            webViewController: undefined,
          });
        },
      },
    );
    if (this.state.checkoutStatus !== BlocStatus.loading) return;
    this.set({ checkoutStatus: BlocStatus.success, webViewController: view, isWebViewLoading: true });
  }

  private async presentStripeSheet(start: StripeSheetStart, id: number): Promise<void> {
    const country = start.merchantCountryCode;
    let outcome: CardSheetOutcome;
    try {
      outcome = await platform().cardPayment.present({
        publishableKey: start.publishableKey,
        paymentIntentClientSecret: start.paymentIntentClientSecret,
        customerId: start.customerId,
        ephemeralKey: start.ephemeralKey,
        merchantDisplayName: start.merchantDisplayName,
        style: 'light',
        googlePay:
          country !== undefined && country !== ''
            ? { countryCode: country, isTestEnvironment: start.testMode }
            : undefined,
        primaryColor: sheetPrimaryColor,
        returnUrl: stripeReturnUrl,
        amountText: this.amountText,
      });
    } catch {
      outcome = { kind: 'failed' };
    }
    if (this.isClosed) return;
    if (outcome.kind === 'completed') await this.confirmWithServer(start.paymentId, id);
    else if (outcome.kind === 'cancelled') this.closePaymentPage();
    else this.showCardError(outcome.message);
  }

  private showCardError(message: string | undefined): void {
    const text = message !== undefined && message !== '' ? message : S.current.cardPaymentFailed;
    this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: new GeneralFailure(text) });
  }

  /** Asks the backend until the payment shows as paid: 12 times, 1.5 s apart. */
  private async confirmWithServer(paymentId: number, id: number): Promise<void> {
    for (let attempt = 0; attempt < statusAttempts; attempt += 1) {
      const result = await this.repository.getPaymentStatus(paymentId);
      if (this.isClosed) return;
      if (!result.isLeft && result.right === 'PAID') {
        this.closePaymentPage();
        this.firePaid(id);
        return;
      }
      await wait(statusIntervalMs);
      if (this.isClosed) return;
    }
    this.closePaymentPage();
    showToast(S.current.paymentReceivedActivationPending);
  }

  private closePaymentPage(): void {
    this.rootNavigator()?.pop();
  }

  private firePaid(id: number): void {
    this.eventBus.fire(this.isProductOrder ? new ProductOrderPaidEvent(id) : new PaymentSuccessEvent());
  }

  override close(): void {
    this.state.webViewController?.close();
    super.close();
  }
}

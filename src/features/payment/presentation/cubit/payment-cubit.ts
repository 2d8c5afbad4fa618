import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { Constants } from '@/core/config/constants';
import { paymentHosts } from '@/core/config/payment-hosts';
import type { PaymentType } from '@/core/enums/payment-type';
import { type Failure, GeneralFailure, NetworkFailure, ParsingJsonFailure } from '@/core/error/failure';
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
import type { OutstandingPayments, PaidThing } from '../../domain/outstanding-payments';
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

/** The backend's word that a payment will not be paid; the status is read upper-cased. */
const endedStatuses: ReadonlyMap<string, () => string> = new Map([
  ['FAILED', () => S.current.cardPaymentFailed],
  ['CANCELLED', () => S.current.paymentCancelled],
  ['CANCELED', () => S.current.paymentCancelled],
]);

/**
 * A reply that never came or could not be read (time-out, dropped connection, 5xx): the backend
 * may have done the write. Only a refusal it stated is a refusal.
 */
function isOutcomeUnknown(failure: Failure): boolean {
  if (failure instanceof NetworkFailure || failure instanceof ParsingJsonFailure) return true;
  const code = failure.statusCode;
  if (code !== undefined) return code >= 500;
  return failure instanceof GeneralFailure;
}

type Outstanding = 'none' | 'paid' | 'pending';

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
    /** The run's payments whose outcome is not known yet. */
    private readonly outstanding: OutstandingPayments,
  ) {
    super(PaymentState.initial());
  }

  private paidThing(id: number): PaidThing {
    return { isProductOrder: this.isProductOrder, id };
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
    const mayStart = await this.mayStartPayment(id, (text) => showToast(text, { isErrorMessage: true }));
    if (this.isClosed) return;
    if (!mayStart) {
      this.set({ checkoutStatus: BlocStatus.initial });
      return;
    }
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
    const thing = this.paidThing(id);
    // A confirmation sent again after a lost reply first asks whether the first one went through.
    const isPaidAlready =
      this.outstanding.paymentOf(thing) === checkoutId && (await this.askOutstanding(thing)) === 'paid';
    const result = isPaidAlready
      ? undefined
      : await this.repository.verifyPayment(checkoutId, code, paymentMethod);
    if (this.isClosed) return;
    if (result?.isLeft === true) {
      this.set({ verifyStatus: BlocStatus.error });
      if (isOutcomeUnknown(result.left)) {
        this.outstanding.remember(thing, checkoutId);
        showToast(this.notConfirmedYetText(), { isErrorMessage: true });
      } else {
        showToast(paymentErrorMessage(result.left), { isErrorMessage: true });
      }
    } else {
      this.outstanding.forget(thing);
      this.set({ verifyStatus: BlocStatus.success, checkoutId: undefined });
      this.firePaid(id);
    }
    this.set({ verifyStatus: BlocStatus.initial });
  });

  /** The hosted checkout of ECASH or FATORA: droppable. */
  readonly getPaymentWebViewUrl = this.droppable(async (id: number, paymentType: PaymentType) => {
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.startLoading();
    if (!(await this.mayStartPayment(id, (text) => this.showStartRefused(text)))) return;
    const result = await this.repository.getPaymentWebViewUrl(id, paymentType, this.isProductOrder);
    if (this.isClosed) return;
    if (result.isLeft) this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: result.left });
    else this.openHostedCheckout(result.right, id);
  });

  /** A card payment: droppable, and loading from its start call to its end. */
  readonly startCardPayment = this.droppable(async (id: number) => {
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.startLoading();
    const isAvailable = await platform().cardPayment.isAvailable();
    if (this.isClosed) return;
    if (!isAvailable) {
      this.showStartRefused(S.current.cardPaymentInPhoneAppOnly);
      return;
    }
    if (!(await this.mayStartPayment(id, (text) => this.showStartRefused(text)))) return;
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

  /**
   * Before a new payment of a thing starts, an earlier one of this run whose outcome is unknown is
   * asked for: paid means no new payment (the page closes as after any payment), still pending
   * is told to the user and nothing starts. Gives whether the new payment may start.
   */
  private async mayStartPayment(id: number, refuse: (text: string) => void): Promise<boolean> {
    const outcome = await this.askOutstanding(this.paidThing(id));
    if (this.isClosed) return false;
    if (outcome === 'none') return true;
    if (outcome === 'paid') {
      this.closePaymentPage();
      this.firePaid(id);
    } else {
      refuse(
        this.isProductOrder ? S.current.earlierPaymentPendingOrder : S.current.earlierPaymentPendingPackage,
      );
    }
    return false;
  }

  /**
   * What the backend says of the thing's outstanding payment. A stated end (failed, cancelled) or a
   * refusal to tell (4xx: no such payment for this account) clears it; no answer keeps it pending.
   */
  private async askOutstanding(thing: PaidThing): Promise<Outstanding> {
    const paymentId = this.outstanding.paymentOf(thing);
    if (paymentId === undefined) return 'none';
    const result = await this.repository.getPaymentStatus(paymentId);
    if (result.isLeft) {
      if (isOutcomeUnknown(result.left)) return 'pending';
      this.outstanding.forget(thing);
      return 'none';
    }
    if (result.right === 'PAID') {
      this.outstanding.forget(thing);
      return 'paid';
    }
    if (endedStatuses.has(result.right)) {
      this.outstanding.forget(thing);
      return 'none';
    }
    return 'pending';
  }

  private showStartRefused(text: string): void {
    this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: new GeneralFailure(text) });
  }

  private notConfirmedYetText(): string {
    return this.isProductOrder
      ? S.current.paymentNotConfirmedYetOrder
      : S.current.paymentNotConfirmedYetPackage;
  }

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

  /**
   * Asks the backend for the payment's status, 12 times 1.5 s apart, until it says paid, failed or
   * cancelled. Nothing counts as paid that the backend has not said is paid: a payment left or
   * given up while pending stays outstanding, and the next payment of the thing asks for it.
   */
  private async confirmWithServer(paymentId: number, id: number): Promise<void> {
    const thing = this.paidThing(id);
    this.outstanding.remember(thing, paymentId);
    for (let attempt = 0; attempt < statusAttempts; attempt += 1) {
      const result = await this.repository.getPaymentStatus(paymentId);
      if (this.isClosed) return;
      const status = result.isLeft ? undefined : result.right;
      if (status === 'PAID') {
        this.outstanding.forget(thing);
        this.closePaymentPage();
        this.firePaid(id);
        return;
      }
      const ended = status === undefined ? undefined : endedStatuses.get(status);
      if (ended !== undefined) {
        this.outstanding.forget(thing);
        this.showCardError(ended());
        return;
      }
      await wait(statusIntervalMs);
      if (this.isClosed) return;
    }
    this.closePaymentPage();
    showToast(this.notConfirmedYetText());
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

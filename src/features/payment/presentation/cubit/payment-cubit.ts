import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { Constants } from '@/core/config/constants';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { PaymentSuccessEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { PaymentType } from '@/core/payments/payment-type';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';
import type { StripeSheetStart } from '../../domain/card-payment-start';
import { checkoutNavigationPolicy } from '../../domain/checkout-navigation';
import type { OutstandingPayments, PaymentSubject } from '../../domain/outstanding-payments';
import type { PaidThing, PaymentRepository } from '../../domain/payment-repository';
import { presentCardSheet } from './card-sheet';
import { HostedCheckout } from './hosted-checkout';
import { askOutstanding, type Outstanding } from './outstanding-payment-check';
import { paymentErrorMessage } from './payment-error-message';
import { PaymentState } from './payment-state';
import { paymentStatusOutcome } from './payment-status-outcome';

export { stripeReturnUrl } from './card-sheet';
export { checkoutStallMs, hostedCheckoutReadMs } from './hosted-checkout';

export const statusAttempts = 12;
export const statusIntervalMs = 1500;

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
  /** Whether the paid package was already held (a recharge): its list then cannot tell a payment. */
  isPackageHeld = false;
  private phoneText = '';
  /** The last code the backend refused: sent once, it would only be refused again. */
  private refusedCode: string | undefined;
  private hosted: HostedCheckout | undefined;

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

  private subjectOf(id: number): PaymentSubject {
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
    // Shared with the hosted and card starts: while one of them runs, this one is refused.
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

  /** Whether the backend refused this very code already. */
  isCodeRefused(code: string): boolean {
    return code === this.refusedCode;
  }

  /**
   * Mobile cash, step 1: droppable; nothing is sent without a checkout id, and a code goes once,
   * whether by its sixth digit or by Verify. A code whose reply was lost may go again: it is asked
   * for first.
   */
  readonly verifyPayment = this.droppable(async (code: string, paymentMethod: string, id: number) => {
    const { checkoutId } = this.state;
    if (checkoutId === undefined || checkoutId === 0) return;
    if (this.isCodeRefused(code)) return;
    this.set({ verifyStatus: BlocStatus.loading });
    const thing = this.subjectOf(id);
    // A confirmation sent again after a lost reply first asks whether the first one went through.
    const isPaidAlready =
      (await this.outstanding.paymentOf(thing)) === checkoutId &&
      (await this.askOutstanding(thing)) === 'paid';
    const result = isPaidAlready
      ? undefined
      : await this.repository.verifyPayment(checkoutId, code, paymentMethod);
    if (this.isClosed) return;
    if (result?.isLeft === true) {
      this.set({ verifyStatus: BlocStatus.error });
      // At the top: the user corrects the code in the boxes at the screen's middle.
      if (result.left.isOutcomeUnknown) {
        await this.outstanding.remember(thing, checkoutId);
        if (this.isClosed) return;
        showToast(this.notConfirmedYetText(), { isErrorMessage: true, isAtTop: true });
      } else {
        this.refusedCode = code;
        showToast(paymentErrorMessage(result.left), { isErrorMessage: true, isAtTop: true });
      }
    } else {
      void this.outstanding.forget(thing);
      this.set({ verifyStatus: BlocStatus.success, checkoutId: undefined });
      this.firePaid(id);
    }
    this.set({ verifyStatus: BlocStatus.initial });
  });

  /** The hosted checkout of ECASH or FATORA: droppable. */
  readonly getPaymentWebViewUrl = this.droppable(async (id: number, paymentType: PaymentType) => {
    // Shared with the mobile-cash and card starts: while one of them runs, this one is refused.
    if (this.state.checkoutStatus === BlocStatus.loading) return;
    this.startLoading();
    if (!(await this.mayStartPayment(id, (text) => this.showStartRefused(text)))) return;
    const result = await this.repository.getPaymentWebViewUrl(id, paymentType, this.isProductOrder);
    if (this.isClosed) return;
    if (result.isLeft) this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: result.left });
    else await this.openHostedCheckout(result.right, id);
  });

  /** A card payment: droppable, and loading from its start call to its end. */
  readonly startCardPayment = this.droppable(async (id: number) => {
    // Shared with the mobile-cash and hosted starts: while one of them runs, this one is refused.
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
    if (start.kind === 'hostedCheckout') await this.openHostedCheckout(start.url, id, start.paymentId);
    else await this.presentStripeSheet(start, id);
  });

  /**
   * Before a new payment of a thing starts, an earlier one whose outcome is unknown is asked for,
   * whatever its method: paid means no new payment (the page closes as after any payment), still
   * pending is told to the user and nothing starts, ended is told and the new payment goes on.
   * Gives whether the new payment may start.
   */
  private async mayStartPayment(id: number, refuse: (text: string) => void): Promise<boolean> {
    const outcome = await this.askOutstanding(this.subjectOf(id));
    if (this.isClosed) return false;
    if (outcome === 'none') return true;
    if (typeof outcome === 'object') {
      // At the top: the mobile-cash page moves on to its code boxes beneath it.
      showToast(outcome.endedText, { isErrorMessage: true, isAtTop: true });
      return true;
    }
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

  private askOutstanding(thing: PaymentSubject): Promise<Outstanding> {
    return askOutstanding(thing, this.paidThing(thing.id), this.repository, this.outstanding);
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
    this.endHostedCheckout();
    this.state.webViewController?.close();
    this.set({
      checkoutStatus: BlocStatus.loading,
      checkoutFailure: undefined,
      webViewController: undefined,
      isCheckoutStalled: false,
    });
  }

  /**
   * The checkout page in the embedded view (`_openHostedCheckout`). Remembered before it opens, as
   * a card payment is: whatever happens to the page, the next payment of the thing asks the
   * backend first. A recharge has nothing to ask and is not kept.
   */
  private async openHostedCheckout(url: string, id: number, paymentId?: number): Promise<void> {
    const rules = { serverUrl: Constants.serverUrl };
    if (!checkoutNavigationPolicy(rules)(url)) {
      this.set({ checkoutStatus: BlocStatus.error, checkoutFailure: genericFailure() });
      return;
    }
    const thing = this.paidThing(id);
    if (paymentId !== undefined || thing !== undefined) {
      await this.outstanding.remember(this.subjectOf(id), paymentId);
      if (this.isClosed) return;
    }
    const hosted = HostedCheckout.open(
      { id, thing, url, rules, repository: this.repository },
      {
        isClosed: () => this.isClosed,
        isNavigatorMounted: () => this.rootNavigator() !== undefined,
        onLoading: (isLoading) => this.set({ isWebViewLoading: isLoading }),
        onPaid: () => {
          this.closePaymentPage();
          this.hostedPaid(id);
        },
        onRefused: () =>
          this.set({
            checkoutStatus: BlocStatus.error,
            checkoutFailure: genericFailure(),
            webViewController: undefined,
            isCheckoutStalled: false,
          }),
        onClosedByUser: () => this.leaveCheckout(),
        onStalled: (isStalled) => {
          if (this.state.isCheckoutStalled !== isStalled) this.set({ isCheckoutStalled: isStalled });
        },
      },
    );
    this.hosted = hosted;
    if (hosted === undefined || this.state.checkoutStatus !== BlocStatus.loading) return;
    this.set({
      checkoutStatus: BlocStatus.success,
      webViewController: hosted.view,
      isWebViewLoading: true,
    });
  }

  /** What the backend is asked about once a checkout cannot be followed; none for a recharge. */
  private paidThing(id: number): PaidThing | undefined {
    if (this.isProductOrder) return { kind: 'productOrder', id };
    return this.isPackageHeld ? undefined : { kind: 'package', id };
  }

  /**
   * The user leaves the payment page (its back arrow, the view's own close button). Leaving a
   * hosted checkout asks the backend once more: a payment made just before counts, and its event
   * follows the answer even though the page is gone by then. Not paid yet, the checkout stays
   * outstanding: the gateway may still report it.
   */
  leaveCheckout(): void {
    const hosted = this.hosted;
    this.closePaymentPage();
    hosted?.leave(() => this.hostedPaid(hosted.id));
  }

  private hostedPaid(id: number): void {
    void this.outstanding.forget(this.subjectOf(id));
    this.firePaid(id);
  }

  private endHostedCheckout(): void {
    this.hosted?.end();
  }

  /** `_presentStripeSheet`: the device's sheet, then the backend's word on the payment. */
  private async presentStripeSheet(start: StripeSheetStart, id: number): Promise<void> {
    const outcome = await presentCardSheet(start, this.amountText);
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
   * Asks the backend for the payment's status, 12 times 1.5 s apart, until it says paid or gives a
   * word other than those of a payment under way, which ends it unpaid. Nothing counts as paid
   * that the backend has not said is paid: a payment left or given up while pending stays
   * outstanding, and the next payment of the thing asks for it.
   */
  private async confirmWithServer(paymentId: number, id: number): Promise<void> {
    const thing = this.subjectOf(id);
    await this.outstanding.remember(thing, paymentId);
    for (let attempt = 0; attempt < statusAttempts; attempt += 1) {
      if (this.isClosed) return;
      const result = await this.repository.getPaymentStatus(paymentId);
      if (this.isClosed) return;
      const outcome = result.isLeft ? undefined : paymentStatusOutcome(result.right);
      if (outcome?.kind === 'paid') {
        void this.outstanding.forget(thing);
        this.closePaymentPage();
        this.firePaid(id);
        return;
      }
      if (outcome?.kind === 'ended') {
        void this.outstanding.forget(thing);
        this.showCardError(outcome.text());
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
    this.endHostedCheckout();
    this.state.webViewController?.close();
    super.close();
  }
}

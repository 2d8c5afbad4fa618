import type { CheckoutWebView } from '@/platform/checkout-web-view/checkout-web-view-port';
import { platform } from '@/platform/platform-services';
import {
  type CheckoutNavigationRules as CheckoutRules,
  checkoutNavigationPolicy,
  isCheckoutRedirect,
} from '../../domain/checkout-navigation';
import type { PaidThing, PaymentRepository } from '../../domain/payment-repository';

/** How often the backend is asked about a hosted checkout whose pages the app cannot follow. */
export const hostedCheckoutReadMs = 3000;
/**
 * How long a checkout may go without a page the app can read (none loaded, or one whose address
 * is hidden: a gateway elsewhere, a `data:` or blocked page) before Back and Retry are offered.
 */
export const checkoutStallMs = 10_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an open checkout tells the payment it belongs to. */
export interface HostedCheckoutEvents {
  /** The payment's holder was closed: nothing more is told. */
  readonly isClosed: () => boolean;
  readonly isNavigatorMounted: () => boolean;
  readonly onLoading: (isLoading: boolean) => void;
  /** The redirect was reached or the backend says paid; the checkout has ended. */
  readonly onPaid: () => void;
  /** A navigation outside the allowed pages; the view is closed. */
  readonly onRefused: () => void;
  readonly onClosedByUser: () => void;
  /** No readable page for a while: the page offers Back and Retry. */
  readonly onStalled: (isStalled: boolean) => void;
}

/**
 * One opened hosted checkout: it ends once, when paid, left, refused or replaced by a new start.
 * Reaching the backend's return page counts as paid. A page whose address the app cannot read
 * stays open, and the backend is asked every few seconds whether the thing is paid until it is or
 * the checkout ends.
 */
export class HostedCheckout {
  readonly view: CheckoutWebView;
  private isEnded = false;
  private isWatched = false;
  private stall: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    readonly id: number,
    /** What the backend is asked about; none for a recharge, where only the return page counts. */
    private readonly thing: PaidThing | undefined,
    private readonly repository: PaymentRepository,
    private readonly events: HostedCheckoutEvents,
    url: string,
    rules: CheckoutRules,
  ) {
    const isAllowed = checkoutNavigationPolicy(rules);
    this.armStall();
    this.view = platform().checkoutWebView.open(
      { url, isAllowed: (next) => isCheckoutRedirect(next, rules) || isAllowed(next) },
      {
        onPageStarted: () => {
          if (this.isLive()) events.onLoading(true);
        },
        onPageFinished: () => {
          if (this.isLive()) events.onLoading(false);
        },
        onUrlChanged: (next) => {
          if (!this.isLive()) return;
          this.settleStall();
          if (!isCheckoutRedirect(next, rules) || !events.isNavigatorMounted()) return;
          this.end();
          events.onPaid();
        },
        onUrlHidden: () => {
          if (!this.isLive()) return;
          this.armStall();
          void this.watch();
        },
        onNavigationRefused: () => {
          if (!this.isLive()) return;
          this.end();
          events.onRefused();
        },
        onClosedByUser: () => {
          if (this.isLive()) events.onClosedByUser();
        },
      },
    );
  }

  /** Opens the checkout, or gives nothing for an address the view may not start at. */
  static open(
    args: {
      readonly id: number;
      readonly thing: PaidThing | undefined;
      readonly url: string;
      readonly rules: CheckoutRules;
      readonly repository: PaymentRepository;
    },
    events: HostedCheckoutEvents,
  ): HostedCheckout | undefined {
    if (!checkoutNavigationPolicy(args.rules)(args.url)) return undefined;
    return new HostedCheckout(args.id, args.thing, args.repository, events, args.url, args.rules);
  }

  isLive(): boolean {
    return !this.events.isClosed() && !this.isEnded;
  }

  /** A readable page is showing: whatever was offered for a blank frame goes. */
  private settleStall(): void {
    if (this.stall !== undefined) clearTimeout(this.stall);
    this.stall = undefined;
    this.events.onStalled(false);
  }

  /** Counts from the first load without a readable page; a readable one stops it. */
  private armStall(): void {
    if (this.stall !== undefined) return;
    this.stall = setTimeout(() => {
      if (this.isLive()) this.events.onStalled(true);
    }, checkoutStallMs);
  }

  /** Asks the backend, one request after another, until the thing is paid or the checkout ends. */
  private async watch(): Promise<void> {
    const thing = this.thing;
    if (this.isWatched || thing === undefined) return;
    this.isWatched = true;
    while (this.isLive()) {
      await wait(hostedCheckoutReadMs);
      if (!this.isLive()) return;
      const result = await this.repository.isPaid(thing);
      if (!this.isLive()) return;
      if (!result.isLeft && result.right && this.events.isNavigatorMounted()) {
        this.end();
        this.events.onPaid();
        return;
      }
    }
  }

  /**
   * Ends it as the user leaves: the backend is asked once more, and `onPaidAfterAll` follows a
   * payment it confirms even though the page is gone by then.
   */
  leave(onPaidAfterAll: () => void): void {
    const wasLive = this.isLive();
    this.end();
    const thing = this.thing;
    if (!wasLive || thing === undefined) return;
    void this.repository.isPaid(thing).then((result) => {
      if (!result.isLeft && result.right) onPaidAfterAll();
    });
  }

  end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    if (this.stall !== undefined) clearTimeout(this.stall);
    this.view.close();
  }
}

import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { CartOrderSent } from '@/core/cart/cart-order-mark';
import type { CartOrderRequest } from '@/core/cart/cart-order-request';
import type { CartRepository } from '@/core/cart/cart-repository';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import {
  checkPendingWrite,
  reconcileWrite,
  type WriteMark,
  type WriteReadBack,
} from '@/core/error/reconciled-write';
import { showToast } from '@/core/error/show-toast';
import { ProductOrderChangedEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { ProductOrderModel } from '@/core/orders/product-order-model';
import { type AccountTurn, accountTurn } from '@/core/sessions/account-turn';
import { S } from '@/generated/l10n';
import { hasLinesOf, isOrderOf, isSameOrder, orderSent } from '../../domain/order-read-back';
import type { CartStateAccess } from './cart-state';

/**
 * Orders still on their way, by account and merchant, across every cart state holder of this run:
 * a list opened again while an order of its cart is in flight waits for that order before it
 * checks or sends. Another account's order never holds this one up.
 */
const ordersInFlight = new Map<string, Promise<unknown>>();

const flightKey = (accountId: number | undefined, serviceProviderId: number) =>
  `${accountId ?? 'unknown'}:${serviceProviderId}`;

type OrderOutcome =
  | { readonly kind: 'written'; readonly value: ProductOrderModel | undefined }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'gone' }
  | { readonly kind: 'dropped' };

/** What the order placement has the cart holder do with a cart once its order is made. */
export interface CartOrderFollowUps {
  /** Removes the merchant's cart from the list and the store, and recounts the badge. */
  readonly deleteCart: (serviceProviderId: number) => Promise<void>;
  /** Closes "/cart" when it shows that merchant's cart. */
  readonly closeCart: (serviceProviderId: number) => void;
}

/**
 * The product order of a cart, made exactly once: a send whose reply was lost is looked for among
 * the orders before the cart can be ordered again, in this run or the next.
 */
export class CartOrderPlacement {
  /** The look for orders sent in an earlier run (or page) of the carts last loaded. */
  private sentOrdersChecked: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: CartRepository,
    private readonly appState: AppStateHolder,
    private readonly eventBus: EventBus,
    private readonly cart: CartStateAccess,
    private readonly followUps: CartOrderFollowUps,
  ) {}

  /**
   * A cart whose order was sent without a known outcome (the reply was lost, or the app was closed
   * or reloaded mid-send) is looked for among the orders before it can be ordered again; found, its
   * cart goes as after any order. Ordering waits for these checks.
   */
  checkSentOrders(carts: readonly LocalCartModel[]): void {
    const turn = accountTurn(this.appState);
    const checks = carts.map(async (cart) => {
      const id = cart.serviceProviderId;
      await ordersInFlight.get(flightKey(turn.accountId, id));
      const check = await checkPendingWrite(this.orderReadBack(id, turn));
      if (check.kind !== 'found' || !turn.isCurrent()) return;
      // A cart changed since its order left is the customer's next order: it stays.
      if (!hasLinesOf(check.record, cart.products)) {
        if (!this.cart.isClosed()) showToast(S.current.cartEarlierOrderWentThrough(cart.serviceProviderName));
        return;
      }
      await this.followUps.deleteCart(id);
      if (this.cart.isClosed()) return;
      this.followUps.closeCart(id);
      showToast(S.current.cartOrderWentThrough(cart.serviceProviderName));
    });
    this.sentOrdersChecked = Promise.all(checks).then(() => turn.end());
  }

  /** Places the order the checkout built, and shows its outcome in the holder's state. */
  async place(request: CartOrderRequest): Promise<void> {
    this.cart.set({ addOrderStatus: BlocStatus.loading, addOrderFailure: undefined });
    const id = request.serviceProviderId;
    const turn = accountTurn(this.appState);
    const key = flightKey(turn.accountId, id);
    const sending = this.sendOrder(request, turn, ordersInFlight.get(key));
    ordersInFlight.set(key, sending);
    const outcome = await sending.finally(() => turn.end());
    if (ordersInFlight.get(key) === sending) ordersInFlight.delete(key);
    if (this.cart.isClosed() || !turn.isCurrent() || outcome.kind === 'dropped') return;
    if (outcome.kind === 'gone') {
      this.cart.set({ addOrderStatus: BlocStatus.initial });
      this.followUps.closeCart(id);
      return;
    }
    if (outcome.kind === 'written') {
      this.cart.set({ addOrderStatus: BlocStatus.success, productOrder: outcome.value });
    } else {
      this.cart.set({ addOrderStatus: BlocStatus.error, addOrderFailure: outcome.failure });
    }
    this.cart.set({
      addOrderStatus: BlocStatus.initial,
      addOrderFailure: undefined,
      productOrder: undefined,
    });
  }

  /**
   * Sends the order once: after a reply that was lost it first looks among the orders for the one
   * sent, and found, that is the order. The cart follows the order's outcome, not the page: it is
   * deleted even when the page that asked has closed meanwhile, but only while the account that
   * ordered is still signed in.
   */
  private async sendOrder(
    request: CartOrderRequest,
    turn: AccountTurn,
    before: Promise<unknown> | undefined,
  ): Promise<OrderOutcome> {
    const id = request.serviceProviderId;
    await before;
    await this.sentOrdersChecked;
    // Signed out meanwhile: the order is never sent under the next account's session.
    if (!turn.isCurrent()) return { kind: 'dropped' };
    // Ordered meanwhile from another visit of the list: the cart is no longer stored.
    const stored = await this.repository.getCart(id);
    if (!stored.isLeft && stored.right === undefined) {
      this.cart.set({ carts: this.cart.state().carts.filter((c) => c.serviceProviderId !== id) });
      return { kind: 'gone' };
    }
    const outcome = await reconcileWrite({
      ...this.orderReadBack(id, turn),
      request: orderSent(request),
      send: () => this.repository.createCartOrder(request),
      isSameRequest: isSameOrder,
    });
    if (outcome.kind === 'written') {
      // The list loses the cart at once; the badge is recounted once the store has deleted it.
      if (turn.isCurrent()) {
        void this.followUps.deleteCart(id);
        this.eventBus.fire(new ProductOrderChangedEvent(outcome.value?.id));
      }
      return { kind: 'written', value: outcome.value };
    }
    if (outcome.kind === 'foundEarlier') {
      // The order made is the one sent before the cart changed: this cart is not ordered yet.
      const name = this.cart.state().carts.find((c) => c.serviceProviderId === id)?.serviceProviderName ?? '';
      return { kind: 'failed', failure: new GeneralFailure(S.current.cartEarlierOrderWentThrough(name)) };
    }
    if (outcome.kind === 'refused') return { kind: 'failed', failure: outcome.failure };
    return {
      kind: 'failed',
      failure: new GeneralFailure(S.current.orderOutcomeUnknown, outcome.failure.statusCode, {
        isOutcomeUnknown: true,
      }),
    };
  }

  /** The customer's newest orders, where an order of this cart shows once the backend made it. */
  private orderReadBack(
    serviceProviderId: number,
    turn: AccountTurn,
  ): WriteReadBack<CartOrderSent, ProductOrderModel> {
    return {
      readBack: () => this.repository.getRecentProductOrders(),
      matches: isOrderOf(serviceProviderId),
      mark: this.orderMark(serviceProviderId, turn),
      // What the customer held before the first send is never this order, however alike.
      heldBefore: {
        records: () => this.repository.getRecentProductOrders(),
        idOf: (o) => o.id,
        isRequired: true,
      },
    };
  }

  /**
   * The cart's order mark in the store, which outlives this state holder and the app's run. It
   * belongs to the account that ordered: once that account has signed out (which forgets every
   * mark) a reply still on its way neither keeps nor clears one.
   */
  private orderMark(serviceProviderId: number, turn: AccountTurn): WriteMark<CartOrderSent> {
    const repository = this.repository;
    return {
      async read() {
        if (!turn.isCurrent()) return undefined;
        const stored = await repository.getOrderMark(serviceProviderId);
        if (stored.isLeft || stored.right === undefined) return undefined;
        const { sentAt, request, heldIds } = stored.right;
        return { sentAt, request, heldIds };
      },
      async set(pending) {
        if (!turn.isCurrent()) return;
        const heldIds = pending.heldIds ?? [];
        await repository.setOrderMark(serviceProviderId, {
          sentAt: pending.sentAt,
          request: pending.request,
          heldIds,
        });
      },
      async clear() {
        if (!turn.isCurrent()) return;
        await repository.setOrderMark(serviceProviderId, undefined);
      },
    };
  }
}

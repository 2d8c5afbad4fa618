import { createRef } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { AdditionalNoteModel } from '@/core/cart/additional-note-model';
import type { CartOrderSent } from '@/core/cart/cart-order-mark';
import { CartOrderDiscountRequest, CartOrderRequest } from '@/core/cart/cart-order-request';
import type { CartRepository } from '@/core/cart/cart-repository';
import { type LocalCartModel, LocalCartProductModel } from '@/core/cart/local-cart-model';
import { Constants } from '@/core/config/constants';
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
import type { MyAddressModel } from '@/core/places/my-address-model';
import { type AccountTurn, accountTurn } from '@/core/sessions/account-turn';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppValidator } from '@/core/utils/app-validator';
import { S } from '@/generated/l10n';
import { maxRedeemablePoints } from '../../domain/checkout-amounts';
import { hasLinesOf, isOrderOf, isSameOrder, orderSent } from '../../domain/order-read-back';
import { CartState } from './cart-state';

/** The app's own entry of the notes: what the customer types. */
export const otherNoteId = 0;

const holdsOtherNote = (notes: readonly AdditionalNoteModel[]) => notes.some((n) => n.id === otherNoteId);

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

/**
 * The one state holder of "/myCarts" and "/cart": the stored carts (changed here first, then in
 * the store), the checkout of one of them and the product order it creates. It reaches the carts
 * and the backend only through the cart repository.
 */
export class CartCubit extends Cubit<CartState> {
  readonly formKey = createRef<AppFormHandle>();
  readonly pointsFormKey = createRef<AppFormHandle>();
  readonly phoneController = new TextInput();
  readonly otherNoteController = new TextInput();
  readonly pointsController = new TextInput();
  /** Numbers of the latest quote and discount asked for: an overtaken reply is dropped. */
  private quoteTicket = 0;
  private discountTicket = 0;
  /** The merchant whose quote is held or on its way. */
  private quoteMerchantId: number | undefined;
  private isLoadingNotes = false;
  /** The look for orders sent in an earlier run (or page) of the carts last loaded. */
  private sentOrdersChecked: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: CartRepository,
    private readonly appState: AppStateHolder,
    private readonly eventBus: EventBus,
  ) {
    super(CartState.initial);
    this.phoneController.text = appState.state.userProfile?.phone ?? '';
  }

  protected override emit(next: CartState): void {
    if (CartState.equals(next, this.state)) return;
    super.emit(next);
  }

  private set(changes: Partial<CartState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The points balance of the signed-in customer. */
  get userPoints(): number {
    return this.appState.state.userProfile?.points ?? 0;
  }

  async getCarts(): Promise<void> {
    this.set({ status: BlocStatus.loading, failure: undefined });
    const result = await this.repository.getCarts();
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ status: BlocStatus.error, failure: result.left });
      return;
    }
    const carts = [...result.right].reverse();
    const selectedId = this.state.selectedCart?.serviceProviderId;
    this.set({
      carts,
      failure: undefined,
      shouldPopPage: false,
      selectedCart:
        selectedId === undefined ? undefined : carts.find((c) => c.serviceProviderId === selectedId),
      status: BlocStatus.success,
    });
    this.checkSentOrders(carts);
  }

  /**
   * A cart whose order was sent without a known outcome (the reply was lost, or the app was closed
   * or reloaded mid-send) is looked for among the orders before it can be ordered again; found, its
   * cart goes as after any order. Ordering waits for these checks.
   */
  private checkSentOrders(carts: readonly LocalCartModel[]): void {
    const turn = accountTurn(this.appState);
    const checks = carts.map(async (cart) => {
      const id = cart.serviceProviderId;
      await ordersInFlight.get(flightKey(turn.accountId, id));
      const check = await checkPendingWrite(this.orderReadBack(id, turn));
      if (check.kind !== 'found' || !turn.isCurrent()) return;
      // A cart changed since its order left is the customer's next order: it stays.
      if (!hasLinesOf(check.record, cart.products)) {
        if (!this.isClosed) showToast(S.current.cartEarlierOrderWentThrough(cart.serviceProviderName));
        return;
      }
      await this.deleteCart(id);
      if (this.isClosed) return;
      if (this.state.selectedCart?.serviceProviderId === id) {
        this.set({ selectedCart: undefined, shouldPopPage: true });
        this.set({ shouldPopPage: false });
      }
      showToast(S.current.cartOrderWentThrough(cart.serviceProviderName));
    });
    this.sentOrdersChecked = Promise.all(checks).then(() => turn.end());
  }

  selectCart(cart: LocalCartModel | undefined): void {
    const isDeliverySupported =
      cart !== undefined && cart.products.length > 0 && cart.products.every((l) => l.isDeliverySupported);
    this.set({
      selectedCart: cart,
      isDeliverySupported,
      storeDeliveryUnavailableMessage: undefined,
      redeemedPoints: 0,
    });
    this.pointsController.text = '';
    void this.getAdditionalNotes();
    void this.getOrderProductDiscount();
    // A quote is one merchant's price to the address: another merchant's cart asks for its own.
    const address = this.state.selectedAddress;
    if (cart === undefined || address === undefined || this.quoteMerchantId === cart.serviceProviderId)
      return;
    if (isDeliverySupported) void this.calculateDeliveryCost(address.id);
    else this.forgetQuote();
  }

  incrementQuantity(cartIndex: number, productId: number): void {
    const line = this.lineAt(cartIndex, productId);
    if (line === undefined) return;
    if (line.quantity + 1 > line.maxQuantity) {
      showToast(S.current.maxQuantityReached);
      return;
    }
    this.replaceLine(cartIndex, LocalCartProductModel.copyWith(line, line.quantity + 1));
    const cart = this.state.carts[cartIndex];
    if (cart) void this.repository.incrementProductCartQuantity(cart.serviceProviderId, productId, 1);
    this.afterLinesChanged();
  }

  /** A line at 1 stays: the card offers deleting it instead. */
  decrementQuantity(cartIndex: number, productId: number): void {
    const line = this.lineAt(cartIndex, productId);
    if (line === undefined || line.quantity <= 1) return;
    this.replaceLine(cartIndex, LocalCartProductModel.copyWith(line, line.quantity - 1));
    const cart = this.state.carts[cartIndex];
    if (cart) void this.repository.decrementProductCartQuantity(cart.serviceProviderId, productId, 1);
    this.afterLinesChanged();
  }

  deleteProduct(productId: number, serviceProviderId: number): void {
    const index = this.state.carts.findIndex((c) => c.serviceProviderId === serviceProviderId);
    const cart = this.state.carts[index];
    if (cart === undefined) return;
    const isSelected = this.state.selectedCart?.serviceProviderId === serviceProviderId;
    if (cart.products.length === 1) {
      void this.deleteCart(serviceProviderId);
      if (isSelected) {
        this.set({ selectedCart: undefined, shouldPopPage: true });
        this.set({ shouldPopPage: false });
      }
      return;
    }
    const changed = { ...cart, products: cart.products.filter((l) => l.productId !== productId) };
    this.set({ carts: this.state.carts.map((c, i) => (i === index ? changed : c)) });
    if (isSelected) this.set({ selectedCart: changed });
    void this.repository.deleteProductFromCart(serviceProviderId, productId);
    this.afterLinesChanged();
  }

  async deleteCart(serviceProviderId: number): Promise<void> {
    this.set({ carts: this.state.carts.filter((c) => c.serviceProviderId !== serviceProviderId) });
    await this.repository.deleteCart(serviceProviderId);
    await this.appState.getCartLength();
  }

  /** Ticking and unticking both forget the address and its quote. */
  toggleWantsDelivery(): void {
    this.set({
      ...this.forgottenQuote(),
      wantsDelivery: !this.state.wantsDelivery,
      selectedAddress: undefined,
    });
  }

  selectAddress(address: MyAddressModel | undefined): void {
    this.set({ selectedAddress: address });
    if (address !== undefined) void this.calculateDeliveryCost(address.id);
    else this.forgetQuote();
  }

  /** Asks again for the address held (after it was placed on the map). */
  recalculateDeliveryCost(): void {
    const address = this.state.selectedAddress;
    if (address !== undefined) void this.calculateDeliveryCost(address.id);
  }

  async getOrderProductDiscount(): Promise<void> {
    const cart = this.state.selectedCart;
    if (cart === undefined) return;
    this.discountTicket += 1;
    const ticket = this.discountTicket;
    const result = await this.repository.getOrderProductDiscount(
      new CartOrderDiscountRequest(cart.serviceProviderId, cart.products),
    );
    if (this.isClosed || ticket !== this.discountTicket || result.isLeft) return;
    this.set({ orderProductDiscount: result.right });
  }

  /** Clears the discount (the cart page closes); a check still on its way is dropped. */
  setOrderProductDiscount(): void {
    this.discountTicket += 1;
    this.set({ orderProductDiscount: undefined });
  }

  /** The points field's message, or undefined when its text may be redeemed. */
  pointsError(text = this.pointsController.text): string | undefined {
    const balance = this.userPoints;
    const maximum = maxRedeemablePoints(this.state.selectedCart, balance);
    return AppValidator.validatePointsInput(text, balance, maximum, Constants.minPointsForRedemption);
  }

  redeemPoints(): void {
    const isShownValid = this.pointsFormKey.current?.validate() ?? true;
    if (!isShownValid || this.pointsError() !== undefined) return;
    const text = this.pointsController.text.trim();
    if (text === '') return;
    this.set({ redeemedPoints: Number.parseInt(text, 10) });
  }

  clearRedeemedPoints(): void {
    this.pointsController.text = '';
    this.set({ redeemedPoints: 0 });
  }

  async getAdditionalNotes(): Promise<void> {
    if (this.state.additionalNotes.length > 0 || this.isLoadingNotes) return;
    this.isLoadingNotes = true;
    const result = await this.repository.getAdditionalNotes();
    this.isLoadingNotes = false;
    if (this.isClosed || result.isLeft) return;
    const otherNote: AdditionalNoteModel = { id: otherNoteId, name: undefined, label: S.current.otherNote };
    this.set({ additionalNotes: [...result.right, otherNote] });
  }

  toggleTemporaryAdditionalNote(note: AdditionalNoteModel): void {
    const current = this.state.temporaryAdditionalNotes;
    const next = current.some((n) => n.id === note.id)
      ? current.filter((n) => n.id !== note.id)
      : [...current, note];
    this.set({ temporaryAdditionalNotes: next });
    this.checkIsSelectAdditionalNotesButtonStatus();
  }

  checkIsSelectAdditionalNotesButtonStatus(): void {
    const isEnabled = this.state.isSelectAdditionalNoteButtonEnabled;
    if (holdsOtherNote(this.state.temporaryAdditionalNotes)) {
      if (this.otherNoteController.text.trim() !== '') {
        this.set({ isSelectAdditionalNoteButtonEnabled: true, failure: undefined });
      } else if (isEnabled) {
        this.set({ isSelectAdditionalNoteButtonEnabled: false, failure: undefined });
      }
    } else if (!isEnabled) {
      this.set({ isSelectAdditionalNoteButtonEnabled: true, failure: undefined });
    }
  }

  /** Puts the sheet's selection back (the sheet closed without saving). */
  selectTemporaryAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.set({ temporaryAdditionalNotes: notes });
    this.checkIsSelectAdditionalNotesButtonStatus();
  }

  selectAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.set({ selectedAdditionalNotes: notes, temporaryAdditionalNotes: notes });
    if (!holdsOtherNote(notes)) this.otherNoteController.text = '';
  }

  /** The kept notes as one text, joined with "| ", or undefined without any. */
  customerNotes(): string | undefined {
    const notes = this.state.selectedAdditionalNotes;
    if (notes.length === 0) return undefined;
    return notes.map((n) => (n.id === otherNoteId ? this.otherNoteController.text : n.label)).join('| ');
  }

  /** Delivery counts only for a cart that can be delivered; a wish carried over from another cart does not. */
  get isDeliveryWanted(): boolean {
    return this.state.wantsDelivery && this.state.isDeliverySupported;
  }

  /** One order at a time: a second press while one is sent does nothing. */
  readonly createCartOrder = this.droppable(async () => {
    const phone = this.phoneController.text;
    const isShownValid = this.formKey.current?.validate() ?? true;
    if (!isShownValid || AppValidator.phoneNumberValidator(phone, Constants.countryCode) !== undefined)
      return;
    const { selectedCart: cart, selectedAddress: address, deliveryCost } = this.state;
    if (cart === undefined || this.state.addOrderStatus === BlocStatus.loading) return;
    if (this.isDeliveryWanted) {
      if (address === undefined) {
        showToast(S.current.noAddressesFoundPleaseAddAnAddressToProceedToThePaymentPage);
        return;
      }
      if (deliveryCost !== undefined && !deliveryCost.isDeliverable) {
        showToast(deliveryCost.message ?? S.current.deliveryUnavailable);
        return;
      }
      // The backend adds the delivery fee to an "immediate" order: it is never sent while the
      // invoice cannot show that fee.
      if (this.state.deliveryCostStatus === BlocStatus.loading) {
        showToast(S.current.deliveryCostStillLoading);
        return;
      }
      if (this.state.deliveryCostStatus === BlocStatus.error) {
        showToast(S.current.deliveryCostUnknownAskingAgain, { isErrorMessage: true });
        void this.calculateDeliveryCost(address.id);
        return;
      }
    }
    this.set({ addOrderStatus: BlocStatus.loading, addOrderFailure: undefined });
    const points = this.state.redeemedPoints;
    const request = new CartOrderRequest({
      serviceProviderId: cart.serviceProviderId,
      addressId: address?.id,
      deliveryType: this.isDeliveryWanted && address !== undefined ? 'immediate' : 'no_delivery',
      products: cart.products,
      customerNotes: this.customerNotes(),
      points: points !== 0 ? points : undefined,
      phoneNumber: phone.trim(),
    });
    const id = cart.serviceProviderId;
    const turn = accountTurn(this.appState);
    const key = flightKey(turn.accountId, id);
    const sending = this.sendOrder(request, turn, ordersInFlight.get(key));
    ordersInFlight.set(key, sending);
    const outcome = await sending.finally(() => turn.end());
    if (ordersInFlight.get(key) === sending) ordersInFlight.delete(key);
    if (this.isClosed || !turn.isCurrent() || outcome.kind === 'dropped') return;
    if (outcome.kind === 'gone') {
      this.set({ addOrderStatus: BlocStatus.initial });
      if (this.state.selectedCart?.serviceProviderId === id) {
        this.set({ selectedCart: undefined, shouldPopPage: true });
        this.set({ shouldPopPage: false });
      }
      return;
    }
    if (outcome.kind === 'written') {
      this.set({ addOrderStatus: BlocStatus.success, productOrder: outcome.value });
    } else {
      this.set({ addOrderStatus: BlocStatus.error, addOrderFailure: outcome.failure });
    }
    this.set({ addOrderStatus: BlocStatus.initial, addOrderFailure: undefined, productOrder: undefined });
  });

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
      this.set({ carts: this.state.carts.filter((c) => c.serviceProviderId !== id) });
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
        void this.deleteCart(id);
        this.eventBus.fire(new ProductOrderChangedEvent(outcome.value?.id));
      }
      return { kind: 'written', value: outcome.value };
    }
    if (outcome.kind === 'foundEarlier') {
      // The order made is the one sent before the cart changed: this cart is not ordered yet.
      const name = this.state.carts.find((c) => c.serviceProviderId === id)?.serviceProviderName ?? '';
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

  private async calculateDeliveryCost(addressId: number): Promise<void> {
    const cart = this.state.selectedCart;
    if (cart === undefined) return;
    this.quoteTicket += 1;
    const ticket = this.quoteTicket;
    this.quoteMerchantId = cart.serviceProviderId;
    this.set({ deliveryCostStatus: BlocStatus.loading, deliveryCost: undefined });
    const result = await this.repository.calculateDeliveryCost(addressId, cart.serviceProviderId);
    if (this.isClosed || ticket !== this.quoteTicket) return;
    if (result.isLeft) {
      this.set({ deliveryCostStatus: BlocStatus.error, deliveryCost: undefined });
    } else if (result.right.isStoreWithoutLocation) {
      this.set({
        wantsDelivery: false,
        selectedAddress: undefined,
        deliveryCost: undefined,
        deliveryCostStatus: BlocStatus.initial,
        storeDeliveryUnavailableMessage: result.right.message ?? S.current.deliveryUnavailable,
      });
    } else {
      this.set({ deliveryCost: result.right, deliveryCostStatus: BlocStatus.success });
    }
  }

  /** Drops the held quote and any quote still on its way. */
  private forgetQuote(): void {
    this.set(this.forgottenQuote());
  }

  /** The changes that forget the quote; a quote still on its way is dropped when it lands. */
  private forgottenQuote(): Partial<CartState> {
    this.quoteTicket += 1;
    this.quoteMerchantId = undefined;
    return { deliveryCost: undefined, deliveryCostStatus: BlocStatus.initial };
  }

  private lineAt(cartIndex: number, productId: number) {
    return this.state.carts[cartIndex]?.products.find((l) => l.productId === productId);
  }

  private replaceLine(cartIndex: number, line: LocalCartProductModel): void {
    const cart = this.state.carts[cartIndex];
    if (cart === undefined) return;
    const changed = {
      ...cart,
      products: cart.products.map((l) => (l.productId === line.productId ? line : l)),
    };
    this.set({ carts: this.state.carts.map((c, i) => (i === cartIndex ? changed : c)) });
    if (this.state.selectedCart?.serviceProviderId === cart.serviceProviderId)
      this.set({ selectedCart: changed });
  }

  /** The discount follows the lines, and points above the cart's new maximum go. */
  private afterLinesChanged(): void {
    void this.getOrderProductDiscount();
    const points = this.state.redeemedPoints;
    if (points > 0 && points > maxRedeemablePoints(this.state.selectedCart, this.userPoints)) {
      this.clearRedeemedPoints();
    }
  }
}

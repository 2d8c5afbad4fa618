import { createRef, type RefObject } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { AdditionalNoteModel } from '@/core/cart/additional-note-model';
import { CartOrderRequest } from '@/core/cart/cart-order-request';
import type { CartRepository } from '@/core/cart/cart-repository';
import { type LocalCartModel, LocalCartProductModel } from '@/core/cart/local-cart-model';
import { Constants } from '@/core/config/constants';
import { showToast } from '@/core/error/show-toast';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppValidator } from '@/core/utils/app-validator';
import { S } from '@/generated/l10n';
import { CartNotes } from './cart-notes';
import { CartOrderPlacement } from './cart-order-placement';
import { CartState, type CartStateAccess } from './cart-state';
import { DeliveryQuote } from './delivery-quote';
import { DiscountAndPoints } from './discount-and-points';

/**
 * The one state holder of "/myCarts" and "/cart": the stored carts (changed here first, then in
 * the store) and the checkout of one of them. It composes the checkout's pieces (the delivery
 * quote, the discount and points, the notes, the order placement), which share its one state and
 * reach the carts and the backend only through the cart repository.
 */
export class CartCubit extends Cubit<CartState> {
  readonly formKey = createRef<AppFormHandle>();
  readonly phoneController = new TextInput();
  readonly pointsFormKey: RefObject<AppFormHandle | null>;
  readonly pointsController: TextInput;
  readonly otherNoteController: TextInput;
  private readonly quote: DeliveryQuote;
  private readonly discount: DiscountAndPoints;
  private readonly notes: CartNotes;
  private readonly placement: CartOrderPlacement;
  /** The latest ask of the quote wins; forgetting the quote overtakes it as well. */
  private readonly askForQuote: (addressId: number) => Promise<void>;
  /** The latest check of the discount wins; clearing the discount overtakes it as well. */
  readonly getOrderProductDiscount: () => Promise<void>;

  constructor(
    private readonly repository: CartRepository,
    private readonly appState: AppStateHolder,
    eventBus: EventBus,
  ) {
    super(CartState.initial);
    this.phoneController.text = appState.state.userProfile?.phone ?? '';
    const cart: CartStateAccess = {
      state: () => this.state,
      set: (changes) => this.set(changes),
      isClosed: () => this.isClosed,
    };
    this.quote = new DeliveryQuote(repository, cart);
    this.discount = new DiscountAndPoints(repository, appState, cart);
    this.notes = new CartNotes(repository, cart);
    this.placement = new CartOrderPlacement(repository, appState, eventBus, cart, {
      deleteCart: (id) => this.deleteCart(id),
      closeCart: (id) => this.closeCart(id),
    });
    this.pointsFormKey = this.discount.pointsFormKey;
    this.pointsController = this.discount.pointsController;
    this.otherNoteController = this.notes.otherNoteController;
    this.askForQuote = this.restartable(
      (isLatest, addressId: number) => this.quote.calculate(isLatest, addressId),
      this.quote.latest,
    );
    this.getOrderProductDiscount = this.restartable(
      (isLatest) => this.discount.loadDiscount(isLatest),
      this.discount.latest,
    );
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
    return this.discount.userPoints;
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
    this.placement.checkSentOrders(carts);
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
    if (cart === undefined || address === undefined || this.quote.isFor(cart.serviceProviderId)) return;
    if (isDeliverySupported) void this.calculateDeliveryCost(address.id);
    else this.quote.forget();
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
      if (isSelected) this.closeCart(serviceProviderId);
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
      ...this.quote.forgotten(),
      wantsDelivery: !this.state.wantsDelivery,
      selectedAddress: undefined,
    });
  }

  selectAddress(address: MyAddressModel | undefined): void {
    this.set({ selectedAddress: address });
    if (address !== undefined) void this.calculateDeliveryCost(address.id);
    else this.quote.forget();
  }

  /** Asks again for the address held (after it was placed on the map). */
  recalculateDeliveryCost(): void {
    const address = this.state.selectedAddress;
    if (address !== undefined) void this.calculateDeliveryCost(address.id);
  }

  /** Clears the discount (the cart page closes); a check still on its way is dropped. */
  setOrderProductDiscount(): void {
    this.discount.clearDiscount();
  }

  /** The points field's message, or undefined when its text may be redeemed. */
  pointsError(text?: string): string | undefined {
    return this.discount.pointsError(text);
  }

  redeemPoints(): void {
    this.discount.redeemPoints();
  }

  clearRedeemedPoints(): void {
    this.discount.clearRedeemedPoints();
  }

  getAdditionalNotes(): Promise<void> {
    return this.notes.getAdditionalNotes();
  }

  toggleTemporaryAdditionalNote(note: AdditionalNoteModel): void {
    this.notes.toggleTemporaryAdditionalNote(note);
  }

  checkIsSelectAdditionalNotesButtonStatus(): void {
    this.notes.checkIsSelectAdditionalNotesButtonStatus();
  }

  /** Puts the sheet's selection back (the sheet closed without saving). */
  selectTemporaryAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.notes.selectTemporaryAdditionalNotes(notes);
  }

  selectAdditionalNotes(notes: readonly AdditionalNoteModel[]): void {
    this.notes.selectAdditionalNotes(notes);
  }

  /** The kept notes as one text, joined with "| ", or undefined without any. */
  customerNotes(): string | undefined {
    return this.notes.customerNotes();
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
    if (cart === undefined) return;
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
    const points = this.state.redeemedPoints;
    await this.placement.place(
      new CartOrderRequest({
        serviceProviderId: cart.serviceProviderId,
        addressId: address?.id,
        deliveryType: this.isDeliveryWanted && address !== undefined ? 'immediate' : 'no_delivery',
        products: cart.products,
        customerNotes: this.customerNotes(),
        points: points !== 0 ? points : undefined,
        phoneNumber: phone.trim(),
      }),
    );
  });

  /** Asks for the selected cart's delivery quote to that address; nothing without a selected cart. */
  private calculateDeliveryCost(addressId: number): Promise<void> {
    if (this.state.selectedCart === undefined) return Promise.resolve();
    return this.askForQuote(addressId);
  }

  /** Closes "/cart" when it shows that merchant's cart (its order was made, or its cart is gone). */
  private closeCart(serviceProviderId: number): void {
    if (this.state.selectedCart?.serviceProviderId !== serviceProviderId) return;
    this.set({ selectedCart: undefined, shouldPopPage: true });
    this.set({ shouldPopPage: false });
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
    this.discount.dropPointsAboveMaximum();
  }
}

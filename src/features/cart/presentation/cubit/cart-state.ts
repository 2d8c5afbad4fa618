import { BlocStatus } from '@/core/bloc/bloc-status';
import type { AdditionalNoteModel } from '@/core/cart/additional-note-model';
import type { DeliveryCost } from '@/core/cart/delivery-cost';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import type { OrderProductDiscount } from '@/core/cart/order-product-discount';
import type { Failure } from '@/core/error/failure';
import type { ProductOrderModel } from '@/core/orders/product-order-model';
import type { MyAddressModel } from '@/core/places/my-address-model';

/** Both cart pages' state: the carts, the one being checked out, and its checkout choices. */
export interface CartState {
  /** Loading the cart list. */
  readonly status: BlocStatus;
  readonly failure: Failure | undefined;
  /** Every stored cart, the most recently changed first. */
  readonly carts: readonly LocalCartModel[];
  /** The very object held in `carts`, until its order was created and its cart deleted. */
  readonly selectedCart: LocalCartModel | undefined;
  readonly selectedAddress: MyAddressModel | undefined;
  /** True for exactly one state, when the open cart disappeared and "/cart" must close. */
  readonly shouldPopPage: boolean;
  /** The backend's notes, then the other note (id 0). */
  readonly additionalNotes: readonly AdditionalNoteModel[];
  /** The notes that go with the order, in the order they were chosen. */
  readonly selectedAdditionalNotes: readonly AdditionalNoteModel[];
  /** The selection being edited in the notes sheet. */
  readonly temporaryAdditionalNotes: readonly AdditionalNoteModel[];
  readonly isSelectAdditionalNoteButtonEnabled: boolean;
  readonly addOrderStatus: BlocStatus;
  readonly productOrder: ProductOrderModel | undefined;
  readonly addOrderFailure: Failure | undefined;
  /** The merchant's discount on the selected cart, in Syrian pounds. */
  readonly orderProductDiscount: OrderProductDiscount | undefined;
  /** Every line of the selected cart can be delivered. */
  readonly isDeliverySupported: boolean;
  readonly wantsDelivery: boolean;
  readonly redeemedPoints: number;
  readonly deliveryCost: DeliveryCost | undefined;
  readonly deliveryCostStatus: BlocStatus;
  /** Set when the merchant's store has no location: a notice replaces the delivery choice. */
  readonly storeDeliveryUnavailableMessage: string | undefined;
}

const initial: CartState = {
  status: BlocStatus.initial,
  failure: undefined,
  carts: [],
  selectedCart: undefined,
  selectedAddress: undefined,
  shouldPopPage: false,
  additionalNotes: [],
  selectedAdditionalNotes: [],
  temporaryAdditionalNotes: [],
  isSelectAdditionalNoteButtonEnabled: false,
  addOrderStatus: BlocStatus.initial,
  productOrder: undefined,
  addOrderFailure: undefined,
  orderProductDiscount: undefined,
  isDeliverySupported: false,
  wantsDelivery: false,
  redeemedPoints: 0,
  deliveryCost: undefined,
  deliveryCostStatus: BlocStatus.initial,
  storeDeliveryUnavailableMessage: undefined,
};

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Field by field. Carts and the order are compared by identity (they have no value of their own),
 * the address, the failures and the discount by value, the lists element by element.
 */
function equals(a: CartState, b: CartState): boolean {
  for (const key of Object.keys(initial) as (keyof CartState)[]) {
    const [x, y] = [a[key], b[key]];
    if (x === y) continue;
    if (Array.isArray(x) && Array.isArray(y) && sameList(x, y)) continue;
    const valued = x as { equals?: (other: unknown) => boolean } | undefined;
    if (typeof valued?.equals === 'function' && valued.equals(y)) continue;
    return false;
  }
  return true;
}

export const CartState = { initial, equals };

/** How a piece of the cart holder reads and changes the holder's one state. */
export interface CartStateAccess {
  readonly state: () => CartState;
  readonly set: (changes: Partial<CartState>) => void;
  readonly isClosed: () => boolean;
}

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ProductOrderModel } from '@/core/orders/product-order-model';
import type { AdditionalNoteModel } from './additional-note-model';
import type { CartOrderMark } from './cart-order-mark';
import type { CartOrderDiscountRequest, CartOrderRequest } from './cart-order-request';
import type { DeliveryCost } from './delivery-cost';
import type { LocalCartModel, LocalCartProductModel } from './local-cart-model';
import type { OrderProductDiscount } from './order-product-discount';

/**
 * Everything about carts: the carts kept on the device and the checkout's four backend calls.
 * Never throws; a failure of the local store reaches the caller as the generic failure.
 */
export interface CartRepository {
  /** Every cart, the most recently changed last. */
  getCarts(): Promise<Either<Failure, LocalCartModel[]>>;
  getCart(serviceProviderId: number): Promise<Either<Failure, LocalCartModel | undefined>>;
  addToCart(serviceProviderId: number, line: LocalCartProductModel): Promise<Either<Failure, void>>;
  /**
   * Raises the line by `amount` (1 unless given); never past its recorded stock. This and the two
   * below answer whether the line holds the new quantity: false for a change the store refused.
   */
  incrementProductCartQuantity(
    serviceProviderId: number,
    productId: number,
    amount?: number,
  ): Promise<Either<Failure, boolean>>;
  /** Lowers the line by one; a line at 1 stays as it is. */
  decrementProductCartQuantity(
    serviceProviderId: number,
    productId: number,
    amount?: 1,
  ): Promise<Either<Failure, boolean>>;
  updateProductQuantity(
    serviceProviderId: number,
    productId: number,
    quantity: number,
  ): Promise<Either<Failure, boolean>>;
  /** Records the product's current stock in its line; the cart as stored then, none without one. */
  updateProductStock(
    serviceProviderId: number,
    productId: number,
    maxQuantity: number,
  ): Promise<Either<Failure, LocalCartModel | undefined>>;
  /** The changed cart, or undefined when its last line went and the cart with it. */
  deleteProductFromCart(
    serviceProviderId: number,
    productId: number,
  ): Promise<Either<Failure, LocalCartModel | undefined>>;
  deleteCart(serviceProviderId: number): Promise<Either<Failure, void>>;
  calculateDeliveryCost(addressId: number, serviceProviderId: number): Promise<Either<Failure, DeliveryCost>>;
  getOrderProductDiscount(request: CartOrderDiscountRequest): Promise<Either<Failure, OrderProductDiscount>>;
  getAdditionalNotes(): Promise<Either<Failure, AdditionalNoteModel[]>>;
  createCartOrder(request: CartOrderRequest): Promise<Either<Failure, ProductOrderModel | undefined>>;
  /** The customer's newest product orders (the first page), where an order just made shows. */
  getRecentProductOrders(): Promise<Either<Failure, readonly ProductOrderModel[]>>;
  /** The order sent for the merchant's cart whose outcome is not known yet, if any. */
  getOrderMark(serviceProviderId: number): Promise<Either<Failure, CartOrderMark | undefined>>;
  /** Keeps the mark, or forgets it with undefined; deleting the cart forgets it too. */
  setOrderMark(serviceProviderId: number, mark: CartOrderMark | undefined): Promise<Either<Failure, void>>;
}

export const CartRepository = token<CartRepository>('CartRepository');

/*
 * Carries out the cart's work over the device's stored carts and the backend, and answers with an
 * Either instead of throwing. The methods for stored carts hand their arguments straight to the
 * local services; the checkout methods call the remote services and reshape the replies. Errors
 * become a failure on the left, mostly by way of guarded. Dollar amounts in the delivery and
 * discount replies are converted to Syrian pounds, which needs the settings' rate at the time of
 * the call.
 */
import { Constants } from '@/core/config/constants';
import { attempt } from '@/core/error/attempt';
import { type Either, left } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import type { ProductOrderModel } from '@/core/orders/product-order-model';
import { exactProduct } from '@/core/payments/amounts';
import type { AdditionalNoteModel } from '../../domain/cart/additional-note-model';
import type { CartOrderMark } from '../../domain/cart/cart-order-mark';
import type { CartOrderDiscountRequest, CartOrderRequest } from '../../domain/cart/cart-order-request';
import type { CartRepository } from '../../domain/cart/cart-repository';
import { type DeliveryCost, deliveryCost } from '../../domain/cart/delivery-cost';
import type { LocalCartModel, LocalCartProductModel } from '../../domain/cart/local-cart-model';
import { OrderProductDiscount } from '../../domain/cart/order-product-discount';
import type { CartLocalServices } from './cart-local-services';
import type { CartRemoteServices } from './cart-remote-services';

/** A missing exchange rate is the cart's own refusal, not a fault to report. */
const guarded = <T>(run: () => Promise<T>) =>
  attempt(run, (error) =>
    error instanceof MissingRate ? new GeneralFailure(ErrorHandler.generic()) : undefined,
  );

/** A dollar amount met while the settings hold no usable rate. */
class MissingRate extends Error {}

/**
 * Dollars to Syrian pounds at the settings' rate. Without a rate above 0 (settings not loaded, or
 * unreadable) a dollar amount cannot be priced: it fails rather than become a free delivery or a
 * lost discount.
 */
function usdToSyp(amount: number): number {
  // Read at each call, not once at load, so a rate that arrives later with the settings is used
  // from then on.
  const rate = Constants.usdToSyp;
  // NaN already fails the comparison; the finite check is there for an infinite rate. A rate of 0
  // or below is refused as well.
  if (!(Number.isFinite(rate) && rate > 0)) throw new MissingRate();
  // At a rate of 13000, 2 dollars come to 26000 pounds.
  return exactProduct(amount, rate);
}

export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly local: CartLocalServices,
    private readonly remote: CartRemoteServices,
  ) {}

  getCarts(): Promise<Either<Failure, LocalCartModel[]>> {
    return guarded(() => this.local.getCarts());
  }

  getCart(serviceProviderId: number): Promise<Either<Failure, LocalCartModel | undefined>> {
    return guarded(() => this.local.getCart(serviceProviderId));
  }

  addToCart(serviceProviderId: number, line: LocalCartProductModel): Promise<Either<Failure, void>> {
    return guarded(() => this.local.addToCart(serviceProviderId, line));
  }

  /**
   * A right side holding false means the store refused the change, so a caller has to check the
   * value as well as the side.
   */
  incrementProductCartQuantity(
    serviceProviderId: number,
    productId: number,
    amount = 1,
  ): Promise<Either<Failure, boolean>> {
    // The default of 1 is settled here, so the local services get an explicit amount.
    return guarded(() => this.local.incrementProductCartQuantity(serviceProviderId, productId, amount));
  }

  decrementProductCartQuantity(
    serviceProviderId: number,
    productId: number,
  ): Promise<Either<Failure, boolean>> {
    return guarded(() => this.local.decrementProductCartQuantity(serviceProviderId, productId));
  }

  updateProductQuantity(
    serviceProviderId: number,
    productId: number,
    quantity: number,
  ): Promise<Either<Failure, boolean>> {
    return guarded(() => this.local.updateProductQuantity(serviceProviderId, productId, quantity));
  }

  updateProductStock(
    serviceProviderId: number,
    productId: number,
    maxQuantity: number,
  ): Promise<Either<Failure, LocalCartModel | undefined>> {
    return guarded(() => this.local.updateProductStock(serviceProviderId, productId, maxQuantity));
  }

  deleteProductFromCart(
    serviceProviderId: number,
    productId: number,
  ): Promise<Either<Failure, LocalCartModel | undefined>> {
    return guarded(() => this.local.deleteProductFromCart(serviceProviderId, productId));
  }

  deleteCart(serviceProviderId: number): Promise<Either<Failure, void>> {
    return guarded(() => this.local.deleteCart(serviceProviderId));
  }

  /**
   * Works in two stages: the call and the reading of its reply, whose errors ErrorHandler maps
   * directly, then the conversion under guarded, where a missing rate becomes the generic failure.
   * The address comes first here but second in the remote call; both are numbers, so the compiler
   * does not catch a swap.
   */
  async calculateDeliveryCost(
    addressId: number,
    serviceProviderId: number,
  ): Promise<Either<Failure, DeliveryCost>> {
    let reply: Awaited<ReturnType<CartRemoteServices['calculateDeliveryCost']>>;
    try {
      reply = await this.remote.calculateDeliveryCost(serviceProviderId, addressId);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
    const data = reply.data;
    // The backend's own "no quote" answer: told to the user, not a fault to report.
    if (data === undefined) return left(new GeneralFailure(reply.message ?? 'Delivery cost unavailable'));
    return guarded(async () => {
      // A missing currency counts as pounds and letter case is ignored; anything else is converted
      // as dollars.
      const isSyp = (data.currency ?? 'syp').toLowerCase() === 'syp';
      // A missing cost stays undefined, so it cannot turn into a free delivery. A cost of 5000 in
      // "SYP" passes unchanged, while 2 in "USD" goes through the rate.
      const cost = data.cost === undefined ? undefined : isSyp ? data.cost : usdToSyp(data.cost);
      // Without a cost the delivery counts as not possible, even when the backend says it
      // delivers.
      return deliveryCost(cost, data.deliverable && cost !== undefined, data.reason, data.message);
    });
  }

  getOrderProductDiscount(request: CartOrderDiscountRequest): Promise<Either<Failure, OrderProductDiscount>> {
    return guarded(async () => {
      const { data } = await this.remote.getOrderProductDiscount(request);
      // The pound amount wins whenever the reply has it, even at 0; the dollar amount is looked at
      // only when it is absent.
      if (data.orderDiscountSyp !== undefined) return new OrderProductDiscount(data.orderDiscountSyp);
      const usd = data.orderDiscountUsd ?? 0;
      // A discount of 0, or none at all, skips the conversion and so succeeds without a rate; a
      // discount of 3 dollars without a rate fails.
      return new OrderProductDiscount(usd === 0 ? 0 : usdToSyp(usd));
    });
  }

  getAdditionalNotes(): Promise<Either<Failure, AdditionalNoteModel[]>> {
    return guarded(async () => {
      const { additionalNotes } = await this.remote.getAdditionalNotes();
      // The id is the note's position counted from 1, so the third note gets 3. It holds only
      // within this list: if the backend reorders its notes, the ids move with them.
      return additionalNotes.map((note, i) => ({ id: i + 1, name: undefined, label: note.label }));
    });
  }

  createCartOrder(request: CartOrderRequest): Promise<Either<Failure, ProductOrderModel | undefined>> {
    // The right side may hold undefined: the call succeeded but the reply carried no order, so a
    // caller must not take undefined for a failed order.
    return guarded(async () => (await this.remote.createCartOrder(request)).data);
  }

  getRecentProductOrders(): Promise<Either<Failure, readonly ProductOrderModel[]>> {
    return guarded(async () => (await this.remote.getRecentProductOrders()).products);
  }

  getOrderMark(serviceProviderId: number): Promise<Either<Failure, CartOrderMark | undefined>> {
    return guarded(() => this.local.getOrderMark(serviceProviderId));
  }

  setOrderMark(serviceProviderId: number, mark: CartOrderMark | undefined): Promise<Either<Failure, void>> {
    return guarded(() => this.local.setOrderMark(serviceProviderId, mark));
  }
}

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { CardPaymentStart } from './card-payment-start';

/** Every payment call of packages and product orders; never throws. */
export interface PaymentRepository {
  /** The mobile-cash checkout id. */
  checkout(
    id: number,
    phone: string,
    paymentMethod: string,
    isProductOrder: boolean,
  ): Promise<Either<Failure, number>>;
  verifyPayment(
    checkoutId: number,
    code: string,
    paymentMethod: string,
  ): Promise<Either<Failure, string | undefined>>;
  /** The hosted checkout page's URL. */
  getPaymentWebViewUrl(
    id: number,
    paymentMethod: string,
    isProductOrder: boolean,
  ): Promise<Either<Failure, string>>;
  startStripePayment(id: number, isProductOrder: boolean): Promise<Either<Failure, CardPaymentStart>>;
  /** The status in upper case ("PAID"). */
  getPaymentStatus(paymentId: number): Promise<Either<Failure, string>>;
  /** Whether the backend now holds the thing of a hosted checkout as paid. */
  isPaid(thing: PaidThing): Promise<Either<Failure, boolean>>;
}

/**
 * What a hosted checkout pays, as the backend can be asked about it afterwards: a product order
 * by its payment status, a package not yet held by whether it is held now.
 */
export type PaidThing =
  { readonly kind: 'productOrder'; readonly id: number } | { readonly kind: 'package'; readonly id: number };

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');

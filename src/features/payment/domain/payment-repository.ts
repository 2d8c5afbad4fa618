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
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');

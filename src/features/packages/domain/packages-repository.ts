import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaymentMethod } from './payment-method';

/** Packages and their payment; never throws. */
export interface PackagesRepository {
  /** The methods in the order the backend gives them. */
  getPaymentMethods(): Promise<Either<Failure, readonly PaymentMethod[]>>;
}

export const PackagesRepository = token<PackagesRepository>('PackagesRepository');

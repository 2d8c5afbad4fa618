import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { PackageModel } from '@/core/packages/package-model';
import type { PaymentMethod } from './payment-method';

/** Packages and their payment; never throws. */
export interface PackagesRepository {
  /** One page of 8, prices in Syrian pounds. */
  getPackages(page: number): Promise<Either<Failure, PaginationList<PackageModel>>>;
  /** The methods in the order the backend gives them. */
  getPaymentMethods(): Promise<Either<Failure, readonly PaymentMethod[]>>;
  /** The reply's message, when it has one. */
  subscribePackage(id: number): Promise<Either<Failure, string | undefined>>;
  rechargePackage(id: number): Promise<Either<Failure, string | undefined>>;
  subscribePackageByPoints(
    id: number,
    phone: string,
    paymentMethod: string,
    points: number,
  ): Promise<Either<Failure, void>>;
}

export const PackagesRepository = token<PackagesRepository>('PackagesRepository');

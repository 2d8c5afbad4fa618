import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { OrderDiscountModel } from './models/order-discount-model';

/** The merchant's discount ranges; every operation returns, never throws. */
export interface AddDiscountRepository {
  getDiscounts(page: number): Promise<Either<Failure, PaginationList<OrderDiscountModel>>>;
  /** Creates the given ranges in one request. */
  submitDiscounts(ranges: readonly OrderDiscountModel[]): Promise<Either<Failure, void>>;
  deleteDiscount(id: number): Promise<Either<Failure, void>>;
}

export const AddDiscountRepository = token<AddDiscountRepository>('AddDiscountRepository');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { OrderRequest } from './order-request';

/** Sends the order form; each operation yields the reply's message, or a failure, and never throws. */
export interface AddOrderRepository {
  addOrder(request: OrderRequest): Promise<Either<Failure, string | undefined>>;
  /** Needs the request's order id. */
  editOrder(request: OrderRequest): Promise<Either<Failure, string | undefined>>;
}

export const AddOrderRepository = token<AddOrderRepository>('AddOrderRepository');

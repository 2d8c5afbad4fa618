import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';

/**
 * One product order and its status actions, for its page and the product tabs of My orders.
 * Every operation returns, never throws; the actions give the server's message when it sends one.
 */
export interface ProductOrderDetailsRepository {
  getProductOrderDetails(id: number): Promise<Either<Failure, ProductOrder>>;
  getCancelReasons(): Promise<Either<Failure, NameLabel[]>>;
  approveProductOrder(id: number): Promise<Either<Failure, string | undefined>>;
  processingProductOrder(id: number): Promise<Either<Failure, string | undefined>>;
  completeProductOrder(id: number): Promise<Either<Failure, string | undefined>>;
  deleteProductOrder(id: number): Promise<Either<Failure, string | undefined>>;
  cancelProductOrder(id: number, reason: string): Promise<Either<Failure, string | undefined>>;
}

export const ProductOrderDetailsRepository = token<ProductOrderDetailsRepository>(
  'ProductOrderDetailsRepository',
);

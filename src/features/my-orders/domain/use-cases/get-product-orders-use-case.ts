import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import type { ProductOrder } from '@/core/orders/product-order';
import { myOrdersPageSize } from '../order-status-filters';

/** A page of the signed-in user's product orders, always at the order lists' page size. */
export class GetProductOrdersUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(page: number, status: string): Promise<Either<Failure, PaginationList<ProductOrder>>> {
    return this.repository.getProductOrders(page, myOrdersPageSize, status);
  }
}

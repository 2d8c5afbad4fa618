import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import type { ServiceOrder } from '@/core/orders/service-order';
import { myOrdersPageSize } from '../order-status-filters';

/** A page of the signed-in user's service orders, always at the order lists' page size. */
export class GetServiceOrdersUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(
    filters: Readonly<Record<string, string | number>>,
    page: number,
    status: string,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    return this.repository.getServiceOrders(filters, page, myOrdersPageSize, status);
  }
}

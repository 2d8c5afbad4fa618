import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { HomeRepository } from '../home-repository';

/** A page of the open service orders a provider may answer, under the feed's filter; the customer's own orders have a use case of the same name in My orders. */
export class GetServiceOrdersUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    return this.repository.getServiceProviderServiceOrders(page, filters);
  }
}

import type { ServiceOrder } from '@/core/entities/service-order';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/models/pagination';
import type { HomeRepository } from '../home-repository';

export class GetServiceOrdersUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    return this.repository.getServiceProviderServiceOrders(page, filters);
  }
}

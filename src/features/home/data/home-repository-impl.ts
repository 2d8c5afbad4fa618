import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { loadOrderAndChatReaders } from '@/core/orders/load-order-and-chat-readers';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { HomeRepository } from '../domain/home-repository';
import type { AdvertisementModel } from '../domain/models/advertisement-model';
import { type LandingServices, serviceProviderOrdersPageSize } from './landing-services';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly services: LandingServices) {}

  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    return attempt(async () => (await this.services.getAdvertisements()).advertisements);
  }

  getServiceProviderServiceOrders(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    return attempt(async () => {
      const reply = await this.services.getServiceProviderOrders(
        page,
        serviceProviderOrdersPageSize,
        filters,
      );
      // Here once the reply has been read: the same chunk read it.
      const { ServiceOrderModel } = await loadOrderAndChatReaders();
      return {
        items: reply.orders.map(ServiceOrderModel.toDomain),
        isLastPage: isLastPage(reply.meta, serviceProviderOrdersPageSize),
      };
    });
  }
}

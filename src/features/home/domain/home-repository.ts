import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { AdvertisementModel } from './models/advertisement-model';

/**
 * The home feed's own data: the slides and a provider's open service orders. What other features
 * share with it (categories, stories, starting a chat, the push token) is in the core.
 */
export interface HomeRepository {
  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>>;
  getServiceProviderServiceOrders(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');

import type { CategoriesRepository } from '@/core/catalogue/categories-repository';
import type { ChatStartRepository } from '@/core/chats/chat-start-repository';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { PushTokenRepository } from '@/core/sessions/push-token-repository';
import type { StoriesRepository } from '@/core/stories/stories-repository';
import type { AdvertisementModel } from './models/advertisement-model';

/**
 * The home feed's data: the slides and a provider's open service orders, which are its own, and
 * the categories, stories, chat starts and push token, which it shares with other features through
 * the core repositories it forwards to.
 */
export interface HomeRepository
  extends CategoriesRepository,
    StoriesRepository,
    ChatStartRepository,
    PushTokenRepository {
  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>>;
  getServiceProviderServiceOrders(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');

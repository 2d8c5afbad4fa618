import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import type { Chat } from '@/core/chats/chat';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { StoryModel } from '@/core/stories/story-model';
import type { AdvertisementModel } from '../data/models/advertisement-model';

/** The home feed's data and the shared category lookups; every operation returns, never throws. */
export interface HomeRepository {
  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>>;
  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>>;
  searchServiceCategories(searchText: string): Promise<Either<Failure, CategorySearchResult[]>>;
  getServiceProviderServiceOrders(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>>;
  hasPermissionToAddStory(): Promise<Either<Failure, boolean>>;
  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>>;
  createGeneralChat(serviceProviderId: number): Promise<Either<Failure, Chat>>;
  /** Uploads the device's push token with the app language ("ar" or "en"). */
  refreshFCMToken(language: string): Promise<Either<Failure, void>>;
  getStories(page: number): Promise<Either<Failure, PaginationList<StoryModel>>>;
  markStoryAsViewed(itemId: number): Promise<Either<Failure, void>>;
  getStoryReward(itemId: number): Promise<Either<Failure, void>>;
  /** The server's message, when it sends one. */
  likeDislikeStory(itemId: number): Promise<Either<Failure, string | undefined>>;
  commentStory(itemId: number, message: string): Promise<Either<Failure, string | undefined>>;
  deleteStory(itemId: number): Promise<Either<Failure, string | undefined>>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');

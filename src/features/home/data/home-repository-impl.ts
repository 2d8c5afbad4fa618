/*
 * Answers the home feature's data requests from two sources. Advertisements and a provider's
 * service orders come through LandingServices, with attempt turning a thrown error into a failure
 * result. The other members hand their arguments unchanged to the core repositories, which already
 * answer with an Either. The class keeps no data between calls, so asking again passes the request
 * on again.
 */
import type { CategoriesRepository } from '@/core/catalogue/categories-repository';
import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import type { Chat } from '@/core/chats/chat';
import type { ChatStartRepository } from '@/core/chats/chat-start-repository';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { loadOrderAndChatReaders } from '@/core/orders/load-order-and-chat-readers';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { PushTokenRepository } from '@/core/sessions/push-token-repository';
import type { StoriesRepository } from '@/core/stories/stories-repository';
import type { StoryModel } from '@/core/stories/story-model';
import type { HomeRepository } from '../domain/home-repository';
import type { AdvertisementModel } from '../domain/models/advertisement-model';
import { type LandingServices, serviceProviderOrdersPageSize } from './landing-services';

/** The core repositories behind the home's shared members, each one reader of its records. */
export interface HomeSharedRepositories {
  readonly categories: CategoriesRepository;
  readonly stories: StoriesRepository;
  readonly chatStart: ChatStartRepository;
  readonly pushToken: PushTokenRepository;
}

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly services: LandingServices,
    private readonly shared: HomeSharedRepositories,
  ) {}

  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    // The await stands inside the callback, so a failed request or an unreadable reply becomes the
    // left side of the result and not a rejected promise.
    return attempt(async () => (await this.services.getAdvertisements()).advertisements);
  }

  /**
   * The keys of filters are complete query names, such as "filter[city_id]", and an empty object
   * asks for unfiltered orders.
   */
  getServiceProviderServiceOrders(
    page: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    // Request, mapping and paging share one attempt, so a page is returned whole or not at all:
    // missing paging numbers turn it into a failure even when its orders could be read.
    return attempt(async () => {
      const reply = await this.services.getServiceProviderOrders(
        page,
        serviceProviderOrdersPageSize,
        filters,
      );
      // Here once the reply has been read: the same chunk read it.
      const { ServiceOrderModel } = await loadOrderAndChatReaders();
      // The size used for the last-page test must be the one sent with the request. With 8 per
      // page, page 2 is the last of 16 orders (2 × 8 = 16), but not of 17.
      return {
        items: reply.orders.map(ServiceOrderModel.toDomain),
        isLastPage: isLastPage(reply.meta, serviceProviderOrdersPageSize),
      };
    });
  }

  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>> {
    // Not wrapped in attempt, as the core repository already returns an Either and a second
    // wrapper would nest one in another.
    return this.shared.categories.getServiceCategories(isParentsOnly);
  }

  searchServiceCategories(searchText: string): Promise<Either<Failure, CategorySearchResult[]>> {
    return this.shared.categories.searchServiceCategories(searchText);
  }

  /**
   * A right side of false means the check was answered with a refusal; a left side means there was
   * no usable answer. Callers need to keep the two apart.
   */
  hasPermissionToAddStory(): Promise<Either<Failure, boolean>> {
    return this.shared.stories.hasPermissionToAddStory();
  }

  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>> {
    return this.shared.chatStart.hasPermissionToCreateOrderChat();
  }

  createGeneralChat(serviceProviderId: number): Promise<Either<Failure, Chat>> {
    return this.shared.chatStart.createGeneralChat(serviceProviderId);
  }

  /**
   * Takes only the language: the push token and the device identifier are obtained by the
   * push-token repository itself.
   */
  refreshFCMToken(language: string): Promise<Either<Failure, void>> {
    return this.shared.pushToken.refreshFCMToken(language);
  }

  getStories(page: number): Promise<Either<Failure, PaginationList<StoryModel>>> {
    return this.shared.stories.getStories(page);
  }

  markStoryAsViewed(itemId: number): Promise<Either<Failure, void>> {
    return this.shared.stories.markStoryAsViewed(itemId);
  }

  getStoryReward(itemId: number): Promise<Either<Failure, void>> {
    return this.shared.stories.getStoryReward(itemId);
  }

  /**
   * The right side may be undefined, so a caller must not take a missing text for a failure. The
   * same holds for commentStory and deleteStory.
   */
  likeDislikeStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return this.shared.stories.likeDislikeStory(itemId);
  }

  commentStory(itemId: number, message: string): Promise<Either<Failure, string | undefined>> {
    return this.shared.stories.commentStory(itemId, message);
  }

  deleteStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return this.shared.stories.deleteStory(itemId);
  }
}

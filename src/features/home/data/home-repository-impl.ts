import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import { CategorySearchResultModel } from '@/core/catalogue/category-search-result-model';
import { CategoryModel } from '@/core/catalogue/service-category-response';
import type { Chat } from '@/core/chats/chat';
import { attempt } from '@/core/error/attempt';
import { type Either, left } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { StoryModel } from '@/core/stories/story-model';
import type { NotificationsManager } from '@/features/notifications';
import type { HomeRepository } from '../domain/home-repository';
import {
  type LandingServices,
  loadOrderAndChatReaders,
  serviceProviderOrdersPageSize,
  storiesPageSize,
} from './landing-services';
import type { AdvertisementModel } from './models/advertisement-model';

const featureIdentifiers = { story: 'story.limit', orderChat: 'message_requests.limit' } as const;

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly services: LandingServices,
    private readonly notificationsManager: NotificationsManager,
    /** The installation's device identifier. */
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  getAdvertisements(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    return attempt(async () => (await this.services.getAdvertisements()).advertisements);
  }

  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>> {
    return attempt(async () =>
      (await this.services.getServiceCategories(isParentsOnly)).serviceCategories.map(CategoryModel.toDomain),
    );
  }

  searchServiceCategories(searchText: string): Promise<Either<Failure, CategorySearchResult[]>> {
    return attempt(async () =>
      (await this.services.searchServiceCategories(searchText)).results.map(
        CategorySearchResultModel.toDomain,
      ),
    );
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

  hasPermissionToAddStory(): Promise<Either<Failure, boolean>> {
    return attempt(
      async () => (await this.services.checkPermission(featureIdentifiers.story)).permissions.isAuthorized,
    );
  }

  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>> {
    return attempt(
      async () =>
        (await this.services.checkPermission(featureIdentifiers.orderChat)).permissions.isAuthorized,
    );
  }

  createGeneralChat(serviceProviderId: number): Promise<Either<Failure, Chat>> {
    return attempt(async () => {
      const { chat } = await this.services.createGeneralChat(serviceProviderId);
      return (await loadOrderAndChatReaders()).ChatModel.toDomain(chat);
    });
  }

  async refreshFCMToken(language: string): Promise<Either<Failure, void>> {
    let token: string | undefined;
    try {
      token = await this.notificationsManager.getFCMToken('home_repository_impl');
    } catch {
      token = undefined;
    }
    if (token === undefined || token.trim().length === 0) {
      return left(new GeneralFailure('FCM token unavailable'));
    }
    const fcmToken = token;
    return attempt(async () => {
      const deviceId = await this.uniqueDeviceId();
      await this.services.refreshFCMToken(fcmToken, deviceId, language);
    });
  }

  getStories(page: number): Promise<Either<Failure, PaginationList<StoryModel>>> {
    return attempt(async () => {
      const reply = await this.services.getStories(page);
      return { items: reply.stories, isLastPage: isLastPage(reply.meta, storiesPageSize) };
    });
  }

  markStoryAsViewed(itemId: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.markStoryAsViewed(itemId);
    });
  }

  getStoryReward(itemId: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.getStoryReward(itemId);
    });
  }

  likeDislikeStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.likeDislikeStory(itemId)).message);
  }

  commentStory(itemId: number, message: string): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.commentStory(itemId, message)).message);
  }

  deleteStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteStory(itemId)).message);
  }
}

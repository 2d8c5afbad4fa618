import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { ServiceCategoriesSource } from '@/core/dropdowns/service-categories-source';
import { EventBus } from '@/core/event-bus/event-bus';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { loadOnce } from '@/core/utils/load-once';
import { NotificationsManager, PushMessages } from '@/features/notifications';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { LandingServices } from './data/landing-services';
import { ProviderFeedFeatures } from './domain/home-provider-orders';
import { HomeRepository } from './domain/home-repository';
import { CommentStoryUseCase } from './domain/use-cases/comment-story-use-case';
import { CreateGeneralChatUseCase } from './domain/use-cases/create-general-chat-use-case';
import { DeleteStoryUseCase } from './domain/use-cases/delete-story-use-case';
import { GetAdvertisementsUseCase } from './domain/use-cases/get-advertisements-use-case';
import { GetServiceCategoriesUseCase } from './domain/use-cases/get-service-categories-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
import { GetStoriesUseCase } from './domain/use-cases/get-stories-use-case';
import { GetStoryRewardUseCase } from './domain/use-cases/get-story-reward-use-case';
import { HasPermissionToAddStoryUseCase } from './domain/use-cases/has-permission-to-add-story-use-case';
import { LikeDislikeStoryUseCase } from './domain/use-cases/like-dislike-story-use-case';
import { MarkStoryAsViewedUseCase } from './domain/use-cases/mark-story-as-viewed-use-case';
import { RefreshFCMTokenUseCase } from './domain/use-cases/refresh-fcm-token-use-case';
import { HomeBloc } from './presentation/bloc/home-bloc';

/** The landing data (services, repository, one use case per operation) and the home tab's state holder. */
export function registerHomeDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrderChatPermissionSource, (l) => l.get(HomeRepository));
  locator.registerLazySingleton(ServiceCategoriesSource, (l) => l.get(HomeRepository));
  locator.registerLazySingleton(LandingServices, (l) => new LandingServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    HomeRepository,
    (l) => new HomeRepositoryImpl(l.get(LandingServices), l.get(NotificationsManager), getUniqueDeviceId),
  );
  const useCases = [
    CommentStoryUseCase,
    CreateGeneralChatUseCase,
    DeleteStoryUseCase,
    GetAdvertisementsUseCase,
    GetServiceCategoriesUseCase,
    GetServiceOrdersUseCase,
    GetStoriesUseCase,
    GetStoryRewardUseCase,
    HasPermissionToAddStoryUseCase,
    LikeDislikeStoryUseCase,
    MarkStoryAsViewedUseCase,
    RefreshFCMTokenUseCase,
  ] as const;
  for (const UseCase of useCases) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      (l) => new UseCase(l.get(HomeRepository)),
    );
  }
  locator.registerFactory(
    HomeBloc,
    (l) =>
      new HomeBloc({
        appCubit: l.get(AppStateHolder),
        eventBus: l.get(EventBus),
        pushMessages: l.get(PushMessages),
        // A provider's alone: registered and fetched with the first product orders or offer.
        providerOrders: loadOnce(async () => {
          const [{ resolveHomeProviderOrders }] = await Promise.all([
            import('./home-provider-orders'),
            l.get(ProviderFeedFeatures)(),
          ]);
          return resolveHomeProviderOrders(l);
        }),
        getAdvertisements: l.get(GetAdvertisementsUseCase),
        getServiceCategories: l.get(GetServiceCategoriesUseCase),
        refreshFCMToken: l.get(RefreshFCMTokenUseCase),
        getStories: l.get(GetStoriesUseCase),
        getServiceOrders: l.get(GetServiceOrdersUseCase),
        markStoryAsViewed: l.get(MarkStoryAsViewedUseCase),
        getStoryReward: l.get(GetStoryRewardUseCase),
        commentStory: l.get(CommentStoryUseCase),
        likeDislikeStory: l.get(LikeDislikeStoryUseCase),
        hasPermissionToAddStory: l.get(HasPermissionToAddStoryUseCase),
        deleteStory: l.get(DeleteStoryUseCase),
        createGeneralChat: l.get(CreateGeneralChatUseCase),
      }),
  );
}

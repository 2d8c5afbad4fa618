/*
 * Wires the home into a service locator in layers: HTTP services, the repositories built on them,
 * the use cases over HomeRepository, and last the bloc that takes those use cases. The factories
 * run on the first get and not at registration, so a dependency may be registered later as long as
 * it is there when something asks for it. HttpClient, AppStateHolder, EventBus,
 * NotificationsManager, PushMessages and ProviderFeedFeatures are not registered here and have to
 * come from the caller's container.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { CategoriesRepository } from '@/core/catalogue/categories-repository';
import { CategoriesRepositoryImpl } from '@/core/catalogue/categories-repository-impl';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { ChatStartRepository } from '@/core/chats/chat-start-repository';
import { ChatStartRepositoryImpl } from '@/core/chats/chat-start-repository-impl';
import { ChatStartServices } from '@/core/chats/chat-start-services';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { PushMessages } from '@/core/notifications/push-messages';
import { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import { FeatureCheckServices } from '@/core/packages/feature-check-services';
import { PushTokenRepository } from '@/core/sessions/push-token-repository';
import { PushTokenRepositoryImpl } from '@/core/sessions/push-token-repository-impl';
import { PushTokenServices } from '@/core/sessions/push-token-services';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { DeleteStoryUseCase } from '@/core/stories/delete-story-use-case';
import { StoriesRepository } from '@/core/stories/stories-repository';
import { StoriesRepositoryImpl } from '@/core/stories/stories-repository-impl';
import { StoriesServices } from '@/core/stories/stories-services';
import { loadOnce } from '@/core/utils/load-once';
import { NotificationsManager } from '@/features/notifications';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { LandingServices } from './data/landing-services';
import { ProviderFeedFeatures } from './domain/home-provider-orders';
import { HomeRepository } from './domain/home-repository';
import { CommentStoryUseCase } from './domain/use-cases/comment-story-use-case';
import { CreateGeneralChatUseCase } from './domain/use-cases/create-general-chat-use-case';
import { GetAdvertisementsUseCase } from './domain/use-cases/get-advertisements-use-case';
import { GetServiceCategoriesUseCase } from './domain/use-cases/get-service-categories-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
import { GetStoriesUseCase } from './domain/use-cases/get-stories-use-case';
import { GetStoryRewardUseCase } from './domain/use-cases/get-story-reward-use-case';
import { HasPermissionToAddStoryUseCase } from './domain/use-cases/has-permission-to-add-story-use-case';
import { LikeDislikeStoryUseCase } from './domain/use-cases/like-dislike-story-use-case';
import { MarkStoryAsViewedUseCase } from './domain/use-cases/mark-story-as-viewed-use-case';
import { RefreshFCMTokenUseCase } from './domain/use-cases/refresh-fcm-token-use-case';
import { HomeBloc } from './presentation/cubit/home-bloc';

/**
 * The shared data the home registers first (categories, stories, starting a chat, the feature
 * checks and the push token, each a core repository), the home feed's own data and its state holder.
 */
export function registerHomeDependencies(locator: ServiceLocator): void {
  // One instance serves both the stories and the chat-start repositories below, which each take it
  // as their second argument.
  locator.registerLazySingleton(FeatureCheckServices, (l) => new FeatureCheckServices(l.get(HttpClient)));
  locator.registerLazySingleton(CategoriesServices, (l) => new CategoriesServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    CategoriesRepository,
    (l) => new CategoriesRepositoryImpl(l.get(CategoriesServices)),
  );
  // An alias, not a second repository: this token resolves to the CategoriesRepository singleton,
  // so readers of either token share one object and whatever state it holds.
  locator.registerLazySingleton(ServiceCategoriesSource, (l) => l.get(CategoriesRepository));
  locator.registerLazySingleton(StoriesServices, (l) => new StoriesServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    StoriesRepository,
    (l) => new StoriesRepositoryImpl(l.get(StoriesServices), l.get(FeatureCheckServices)),
  );
  locator.registerLazySingleton(ChatStartServices, (l) => new ChatStartServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    ChatStartRepository,
    (l) => new ChatStartRepositoryImpl(l.get(ChatStartServices), l.get(FeatureCheckServices)),
  );
  // The same kind of alias: the permission to open an order chat is answered by the shared
  // ChatStartRepository instance.
  locator.registerLazySingleton(OrderChatPermissionSource, (l) => l.get(ChatStartRepository));
  locator.registerLazySingleton(PushTokenServices, (l) => new PushTokenServices(l.get(HttpClient)));
  // The push token is handed over as a callback, so NotificationsManager is resolved when a token
  // is asked for and not when this repository is built.
  locator.registerLazySingleton(
    PushTokenRepository,
    (l) =>
      new PushTokenRepositoryImpl(
        l.get(PushTokenServices),
        () => l.get(NotificationsManager).getFCMToken('push_token_repository_impl'),
        getUniqueDeviceId,
      ),
  );
  locator.registerLazySingleton(LandingServices, (l) => new LandingServices(l.get(HttpClient)));
  // HomeRepository receives the same core singletons that other features resolve from this
  // container, so a call forwarded through it and a direct one reach the same objects.
  locator.registerLazySingleton(
    HomeRepository,
    (l) =>
      new HomeRepositoryImpl(l.get(LandingServices), {
        categories: l.get(CategoriesRepository),
        stories: l.get(StoriesRepository),
        chatStart: l.get(ChatStartRepository),
        pushToken: l.get(PushTokenRepository),
      }),
  );
  // A class belongs in this list only if HomeRepository is all its constructor needs, because the
  // loop below passes nothing else. The class itself is the lookup key, so callers must import the
  // same one: DeleteStoryUseCase and HasPermissionToCreateOrderChatUseCase are the core classes
  // here. `as const` keeps the exact classes in the type, which the loop's InstanceType relies on.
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
    HasPermissionToCreateOrderChatUseCase,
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
  // A factory, so each get builds a new HomeBloc with its own state, while the use cases it
  // receives are the shared singletons.
  locator.registerFactory(
    HomeBloc,
    (l) =>
      new HomeBloc({
        appCubit: l.get(AppStateHolder),
        eventBus: l.get(EventBus),
        // The order chat's and the product orders' use cases: a provider's alone, registered and
        // fetched with the first product orders or offer.
        providerOrders: loadOnce(async () => {
          // The chunk and the feature registration are fetched side by side to save a round trip.
          // If either fails, the whole load rejects and the bloc has to deal with it, as it does
          // when the provider is offline.
          const [{ resolveHomeProviderOrders }] = await Promise.all([
            import('./home-provider-orders'),
            l.get(ProviderFeedFeatures)(),
          ]);
          // Has to wait for both promises: it looks up use cases that the ProviderFeedFeatures
          // callback registers in this same container, and they could not be found before that.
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
        hasPermissionToCreateOrderChat: l.get(HasPermissionToCreateOrderChatUseCase),
        createGeneralChat: l.get(CreateGeneralChatUseCase),
        pushMessages: l.get(PushMessages),
      }),
  );
}

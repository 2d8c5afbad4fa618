import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { NotificationsManager, notificationsManagerWithoutPush } from '@/features/notifications';
import { HomeRepositoryImpl } from './data/home-repository-impl';
import { LandingServices } from './data/landing-services';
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
import { HasPermissionToCreateOrderChatUseCase } from './domain/use-cases/has-permission-to-create-order-chat-use-case';
import { LikeDislikeStoryUseCase } from './domain/use-cases/like-dislike-story-use-case';
import { MarkStoryAsViewedUseCase } from './domain/use-cases/mark-story-as-viewed-use-case';
import { RefreshFCMTokenUseCase } from './domain/use-cases/refresh-fcm-token-use-case';

/** The landing data: services, repository and one use case per operation. */
export function registerHomeDependencies(locator: ServiceLocator): void {
  if (!locator.isRegistered(NotificationsManager)) {
    locator.registerLazySingleton(NotificationsManager, () => notificationsManagerWithoutPush);
  }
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
}

export { HomeRepositoryImpl } from './data/home-repository-impl';
export { LandingServices } from './data/landing-services';
export { AdvertisementModel } from './data/models/advertisement-model';
export { MediaResponse } from './data/models/media-response';

export { PermissionModel, PermissionResponse } from './data/models/permission-model';
export { StoryModel } from './data/models/story-model';
export { SubStoriesResponse } from './data/models/sub-stories-response';
export { SubStoryModel } from './data/models/sub-story-model';

export { CategorySearchResult } from './domain/category-search-result';
export { HomeRepository } from './domain/home-repository';
export { CommentStoryUseCase } from './domain/use-cases/comment-story-use-case';
export { CreateGeneralChatUseCase } from './domain/use-cases/create-general-chat-use-case';
export { DeleteStoryUseCase } from './domain/use-cases/delete-story-use-case';
export { GetAdvertisementsUseCase } from './domain/use-cases/get-advertisements-use-case';
export { GetServiceCategoriesUseCase } from './domain/use-cases/get-service-categories-use-case';
export { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
export { GetStoriesUseCase } from './domain/use-cases/get-stories-use-case';
export { GetStoryRewardUseCase } from './domain/use-cases/get-story-reward-use-case';
export { HasPermissionToAddStoryUseCase } from './domain/use-cases/has-permission-to-add-story-use-case';
export { LikeDislikeStoryUseCase } from './domain/use-cases/like-dislike-story-use-case';
export { MarkStoryAsViewedUseCase } from './domain/use-cases/mark-story-as-viewed-use-case';
export { RefreshFCMTokenUseCase } from './domain/use-cases/refresh-fcm-token-use-case';
export { registerHomeDependencies } from './home-dependencies';
export { createHomeRoutes, homeRoutes } from './home-routes';
export { HomeBloc } from './presentation/bloc/home-bloc';
export {
  type CreateOrderChatFailureDialogHandle,
  useCreateOrderChatFailureDialog,
} from './presentation/orders/use-create-order-chat-failure-dialog';
export { waitHoursInChatFailure } from './presentation/orders/wait-hours-in-chat-failure';
export { StoriesPageParams } from './presentation/stories/stories-page-params';

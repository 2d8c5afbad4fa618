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
export { createHomeRoutes, homeRoutes } from './home-routes';
export { HomeBloc } from './presentation/bloc/home-bloc';
export {
  type CreateOrderChatFailureDialogHandle,
  useCreateOrderChatFailureDialog,
} from './presentation/orders/use-create-order-chat-failure-dialog';
export { waitHoursInChatFailure } from './presentation/orders/wait-hours-in-chat-failure';
export { StoriesPageParams } from './presentation/stories/stories-page-params';

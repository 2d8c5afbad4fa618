export { HomeRepositoryImpl } from './data/home-repository-impl';
export { LandingServices } from './data/landing-services';
export { MediaResponse } from './data/models/media-response';

export { PermissionResponse } from './data/models/permission-model';
export { SubStoriesResponse } from './data/models/sub-stories-response';
export { SubStoryModel } from './data/models/sub-story-model';

export { CategorySearchResult } from './domain/category-search-result';
export { HomeRepository } from './domain/home-repository';
export { createHomeRoutes, homeRoutes } from './home-routes';
export { useCreateOrderChatFailureDialog } from './presentation/orders/use-create-order-chat-failure-dialog';

export { CategorySearchResult } from '@/core/catalogue/category-search-result';
export { useCreateOrderChatFailureDialog } from '@/core/chats/use-create-order-chat-failure-dialog';
export { MediaResponse } from '@/core/media/media-response';

export { PermissionResponse } from '@/core/packages/permission-model';
export { SubStoriesResponse } from '@/core/stories/sub-stories-response';
export { SubStoryModel } from '@/core/stories/sub-story-model';
export { HomeRepositoryImpl } from './data/home-repository-impl';
export { LandingServices } from './data/landing-services';
export { HomeRepository } from './domain/home-repository';
export { createHomeRoutes, homeRoutes } from './home-routes';

export { addStoryRoutes, createAddStoryRoutes } from './add-story-routes';

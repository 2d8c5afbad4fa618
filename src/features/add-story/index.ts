export { registerAddStoryDependencies } from './add-story-dependencies';
export { addStoryRoutes, createAddStoryRoutes } from './add-story-routes';

export { registerPollsDependencies } from './polls-dependencies';
export { createPollsRoutes, pollsRoutes } from './polls-routes';

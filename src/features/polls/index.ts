export { createPollsRoutes, pollsRoutes } from './polls-routes';

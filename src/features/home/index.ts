export { createHomeRoutes, homeRoutes } from './home-routes';

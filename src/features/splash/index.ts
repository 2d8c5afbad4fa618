export { registerSplashDependencies } from './splash-dependencies';
export { createSplashRoutes, splashRoutes } from './splash-routes';

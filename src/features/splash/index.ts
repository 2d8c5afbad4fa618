export { warmUpSplash, whenWarmCheckAnswered } from './presentation/pages/splash-warm-up';
export { registerSplashDependencies } from './splash-dependencies';
export { createSplashRoutes } from './splash-routes';

export { ErrorDialog, type ErrorDialogProps } from './presentation/widgets/error-dialog';
export { registerSplashDependencies } from './splash-dependencies';
export { createSplashRoutes, splashRoutes } from './splash-routes';

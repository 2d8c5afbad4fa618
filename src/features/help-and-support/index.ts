export { registerHelpAndSupportDependencies } from './help-and-support-dependencies';
export { createHelpAndSupportRoutes, helpAndSupportRoutes } from './help-and-support-routes';

export { createHelpAndSupportRoutes, helpAndSupportRoutes } from './help-and-support-routes';

export { registerServiceProviderPortfolioDependencies } from './service-provider-portfolio-dependencies';
export {
  createServiceProviderPortfolioRoutes,
  serviceProviderPortfolioRoutes,
} from './service-provider-portfolio-routes';

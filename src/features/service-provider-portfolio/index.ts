export {
  createServiceProviderPortfolioRoutes,
  serviceProviderPortfolioRoutes,
} from './service-provider-portfolio-routes';

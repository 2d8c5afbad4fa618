export { createServiceProviderInfoRoutes, serviceProviderInfoRoutes } from './service-provider-info-routes';

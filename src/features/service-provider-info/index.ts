export type { ServiceProviderInfoPageArgs } from './domain/service-provider-info-page-args';
export { createServiceProviderInfoRoutes, serviceProviderInfoRoutes } from './service-provider-info-routes';

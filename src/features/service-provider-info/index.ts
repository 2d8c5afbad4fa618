export type { ServiceProviderInfoPageArgs } from './domain/service-provider-info-page-args';
export { registerServiceProviderInfoDependencies } from './service-provider-info-dependencies';
export { createServiceProviderInfoRoutes, serviceProviderInfoRoutes } from './service-provider-info-routes';

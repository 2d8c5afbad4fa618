export type { ServiceProviderInfoPageArgs } from './domain/service-provider-info-page-args';

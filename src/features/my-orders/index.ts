export { OrdersResponse } from './data/models/orders-response';
export { ServiceOrderModel } from './data/models/service-order-model';
export { ServiceProviderInfoModel } from './data/models/service-provider-info-model';
export type { ServiceOrder } from './domain/service-order';
export type { ServiceProviderInfo } from './domain/service-provider-info';

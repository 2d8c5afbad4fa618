export { OrdersResponse } from './data/models/orders-response';
export { ServiceOrderModel } from './data/models/service-order-model';
export { ServiceProviderInfoModel } from './data/models/service-provider-info-model';
export { UserInfoModel } from './data/models/user-info-model';
export { ServiceOrder, type ServiceOrderChanges } from './domain/service-order';
export { ServiceProviderInfo } from './domain/service-provider-info';
export { UserInfo } from './domain/user-info';
export { MyOrdersPageParams } from './presentation/my-orders-page-params';

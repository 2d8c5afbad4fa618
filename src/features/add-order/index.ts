export { AddOrderPageParams } from './presentation/add-order-page-params';

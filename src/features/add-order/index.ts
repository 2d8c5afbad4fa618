export { addOrderRoutes } from './add-order-routes';
export { OrderMedia, type OrderMediaProps } from './presentation/media/order-media';

export { addOrderRoutes } from './add-order-routes';
export { OrderMedia } from './presentation/media/order-media';

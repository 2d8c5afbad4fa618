export { addOrderRoutes } from './add-order-routes';
export { OrderMedia } from './presentation/widgets/media/order-media';

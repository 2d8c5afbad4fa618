export { OrderMedia } from './presentation/widgets/media/order-media';

export { orderDetailsRoutes } from './order-details-routes';

export { cartRoutes, createCartRoutes } from './cart-routes';

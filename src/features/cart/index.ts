export { registerCartDependencies } from './cart-dependencies';
export { cartRoutes, createCartRoutes } from './cart-routes';

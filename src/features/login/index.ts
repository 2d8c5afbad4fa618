export { createLoginRoutes, loginRoutes } from './login-routes';

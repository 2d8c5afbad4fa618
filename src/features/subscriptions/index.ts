export { createSubscriptionsRoutes, subscriptionsRoutes } from './subscriptions-routes';

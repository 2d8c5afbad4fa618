export { registerSubscriptionsDependencies } from './subscriptions-dependencies';
export { createSubscriptionsRoutes, subscriptionsRoutes } from './subscriptions-routes';

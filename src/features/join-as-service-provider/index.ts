export {
  createJoinAsServiceProviderRoutes,
  joinAsServiceProviderRoutes,
} from './join-as-service-provider-routes';

export { JoinAsServiceProviderType } from './domain/join-as-service-provider-type';
export { registerJoinAsServiceProviderDependencies } from './join-as-service-provider-dependencies';
export {
  createJoinAsServiceProviderRoutes,
  joinAsServiceProviderRoutes,
} from './join-as-service-provider-routes';
export { JoinAsServiceProviderCubit } from './presentation/cubit/join-as-service-provider-cubit';
export type { JoinAsServiceProviderState } from './presentation/cubit/join-as-service-provider-state';

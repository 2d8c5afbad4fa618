/*
 * Registers the subscriptions feature with the container: services over the HTTP client, the
 * repository over the services, the cubit over the repository. Nothing is built until something
 * asks for it.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SubscriptionsRepositoryImpl } from './data/subscriptions-repository-impl';
import { SubscriptionsServices } from './data/subscriptions-services';
import { SubscriptionsRepository } from './domain/subscriptions-repository';
import { SubscriptionsCubit } from './presentation/cubit/subscriptions-cubit';

export function registerSubscriptionsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(SubscriptionsServices, (l) => new SubscriptionsServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    SubscriptionsRepository,
    (l) => new SubscriptionsRepositoryImpl(l.get(SubscriptionsServices)),
  );
  // A factory, so that each `get` builds a cubit with its own list and paging; the stateless
  // services and repository are shared.
  locator.registerFactory(SubscriptionsCubit, (l) => new SubscriptionsCubit(l.get(SubscriptionsRepository)));
}

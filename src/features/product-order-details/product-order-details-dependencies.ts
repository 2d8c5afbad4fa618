/*
 * Registers how the order details feature is built, from the HTTP services through the repository
 * to the cubit. The callbacks look up their dependencies only when they run, so HttpClient and
 * EventBus must be registered by the time a cubit is first requested, not before this function is
 * called.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { ProductOrderDetailsRepositoryImpl } from './data/product-order-details-repository-impl';
import { ProductOrderDetailsServices } from './data/product-order-details-services';
import { ProductOrderDetailsRepository } from './domain/product-order-details-repository';
import { ProductOrderDetailsCubit } from './presentation/cubit/product-order-details-cubit';

/** One product order's calls; a new state holder for every opened page. */
export function registerProductOrderDetailsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ProductOrderDetailsServices,
    (l) => new ProductOrderDetailsServices(l.get(HttpClient)),
  );
  locator.registerLazySingleton(
    ProductOrderDetailsRepository,
    (l) => new ProductOrderDetailsRepositoryImpl(l.get(ProductOrderDetailsServices)),
  );
  // A factory gives every request its own cubit, so statuses and data of one order do not leak
  // into the next page, while the repository behind them is shared.
  locator.registerFactory(
    ProductOrderDetailsCubit,
    (l) => new ProductOrderDetailsCubit(l.get(ProductOrderDetailsRepository), l.get(EventBus)),
  );
}

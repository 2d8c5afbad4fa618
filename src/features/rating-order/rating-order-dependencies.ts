/*
 * Wires the rating feature as a chain of HTTP client, services, repository and state holder, each
 * built from the one before it through the locator.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { RatingOrderRepositoryImpl } from './data/rating-order-repository-impl';
import { RatingOrderServices } from './data/rating-order-services';
import { RatingOrderRepository } from './domain/rating-order-repository';
import { RatingOrderCubit } from './presentation/cubit/rating-order-cubit';

/** The rating calls; a new state holder for every opened rating page. */
export function registerRatingOrderDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(RatingOrderServices, (l) => new RatingOrderServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    RatingOrderRepository,
    (l) => new RatingOrderRepositoryImpl(l.get(RatingOrderServices)),
  );
  // A factory, unlike the two above: ratings and submit status belong to one visit and must not
  // carry over into the next.
  locator.registerFactory(RatingOrderCubit, (l) => new RatingOrderCubit(l.get(RatingOrderRepository)));
}

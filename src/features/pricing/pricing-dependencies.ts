/*
 * Registers the price guide's classes in the container, each built from the one before it:
 * services, repository, cubit. HttpClient and ServiceCategoriesSource are resolved but not
 * registered here, so the container must get them elsewhere before a cubit is asked for.
 */
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PricingRepositoryImpl } from './data/pricing-repository-impl';
import { PricingServices } from './data/pricing-services';
import { PricingRepository } from './domain/pricing-repository';
import { PricingCubit } from './presentation/cubit/pricing-cubit';

/** The price guide: every opening starts from the first step. */
export function registerPricingDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(PricingServices, (l) => new PricingServices(l.get(HttpClient)));
  locator.registerSingleton(PricingRepository, (l) => new PricingRepositoryImpl(l.get(PricingServices)));
  // A factory builds a new cubit on each request, so no choice from an earlier visit is carried
  // over, while the repository beneath it is shared.
  locator.registerFactory(
    PricingCubit,
    (l) => new PricingCubit(l.get(PricingRepository), l.get(ServiceCategoriesSource)),
  );
}

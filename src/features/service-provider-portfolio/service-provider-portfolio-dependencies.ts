/*
 * Wires the feature's layers for the service locator: the HTTP client goes into the services,
 * those into the repository, and that into the cubit. The functions run on resolution, so
 * HttpClient must be registered by the time the feature is first used.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { ServiceProviderPortfolioRepositoryImpl } from './data/service-provider-portfolio-repository-impl';
import { ServiceProviderPortfolioServices } from './data/service-provider-portfolio-services';
import { ServiceProviderPortfolioRepository } from './domain/service-provider-portfolio-repository';
import { ServiceProviderPortfolioCubit } from './presentation/cubit/service-provider-portfolio-cubit';

export function registerServiceProviderPortfolioDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ServiceProviderPortfolioServices,
    (l) => new ServiceProviderPortfolioServices(l.get(HttpClient)),
  );
  locator.registerLazySingleton(
    ServiceProviderPortfolioRepository,
    (l) => new ServiceProviderPortfolioRepositoryImpl(l.get(ServiceProviderPortfolioServices)),
  );
  // A factory, not a singleton: each gallery gets its own cubit, while the repository behind it is
  // shared.
  locator.registerFactory(
    ServiceProviderPortfolioCubit,
    (l) => new ServiceProviderPortfolioCubit(l.get(ServiceProviderPortfolioRepository)),
  );
}

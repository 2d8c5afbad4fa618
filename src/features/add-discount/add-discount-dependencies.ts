import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { AddDiscountRepositoryImpl } from './data/add-discount-repository-impl';
import { AddDiscountServices } from './data/add-discount-services';
import { AddDiscountRepository } from './domain/add-discount-repository';
import { AddDiscountCubit } from './presentation/cubit/add-discount-cubit';

/** The discount ranges: the data layer for the whole run, a new state holder for every visit. */
export function registerAddDiscountDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AddDiscountServices, (l) => new AddDiscountServices(l.get(HttpClient)));
  locator.registerSingleton(
    AddDiscountRepository,
    (l) => new AddDiscountRepositoryImpl(l.get(AddDiscountServices)),
  );
  locator.registerFactory(AddDiscountCubit, (l) => new AddDiscountCubit(l.get(AddDiscountRepository)));
}

import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { AddProductRepositoryImpl } from './data/add-product-repository-impl';
import { AddProductServices } from './data/add-product-services';
import { AddProductRepository } from './domain/add-product-repository';

/** The product form's data layer. */
export function registerAddProductDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AddProductServices, (l) => new AddProductServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    AddProductRepository,
    (l) => new AddProductRepositoryImpl(l.get(AddProductServices)),
  );
}

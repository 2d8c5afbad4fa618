import type { Category } from '@/core/catalogue/category';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * The service categories that the home, the orders filter, the price guide, the question form and
 * the provider application offer: the one reading of the tree every feature shares. The
 * `CategoriesRepository` answers it (registered with the home's data, which loads first).
 */
export interface ServiceCategoriesSource {
  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>>;
}

export const ServiceCategoriesSource = token<ServiceCategoriesSource>('ServiceCategoriesSource');

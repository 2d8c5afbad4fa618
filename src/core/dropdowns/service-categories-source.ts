import { token } from '@/core/di/service-locator';
import type { Category } from '@/core/entities/category';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * The service categories the orders filter offers. The home feed's repository answers it; it is
 * reached through this key so that the filter does not depend on the home feed that shows it, and
 * the home registers it without loading the filter.
 */
export interface ServiceCategoriesSource {
  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>>;
}

export const ServiceCategoriesSource = token<ServiceCategoriesSource>('ServiceCategoriesSource');

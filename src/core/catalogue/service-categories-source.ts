import type { Category } from '@/core/catalogue/category';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * The service categories that the orders filter, the price guide and the question form offer. The
 * home feed's repository answers it; it is reached through this key so that those features do not
 * depend on the home feed, and the home registers it without loading them.
 */
export interface ServiceCategoriesSource {
  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>>;
}

export const ServiceCategoriesSource = token<ServiceCategoriesSource>('ServiceCategoriesSource');

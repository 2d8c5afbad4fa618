import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { CategorySearchResult } from './category-search-result';
import type { ServiceCategoriesSource } from './service-categories-source';

/** The service categories: the tree the forms and the home offer, and the order form's search. */
export interface CategoriesRepository extends ServiceCategoriesSource {
  searchServiceCategories(searchText: string): Promise<Either<Failure, CategorySearchResult[]>>;
}

export const CategoriesRepository = token<CategoriesRepository>('CategoriesRepository');

/*
 * Turns the category calls of the services object into domain values for the rest of the app. A
 * reply comes back as parsed models, its list is taken out and mapped to the domain type, and
 * `attempt` gives the result or a `Failure` as an `Either`. The class keeps no state between
 * calls.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { CategoriesRepository } from './categories-repository';
import type { CategoriesServices } from './categories-services';
import type { Category } from './category';
import { CategoryModel } from './category-model';
import type { CategorySearchResult } from './category-search-result';
import { CategorySearchResultModel } from './category-search-result-model';

export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(private readonly services: CategoriesServices) {}

  getServiceCategories(isParentsOnly: boolean): Promise<Either<Failure, Category[]>> {
    // The await and the mapping both sit inside the callback, so an error in either rejects the
    // promise `attempt` is given.
    return attempt(async () =>
      (await this.services.getServiceCategories(isParentsOnly)).serviceCategories.map(CategoryModel.toDomain),
    );
  }

  searchServiceCategories(searchText: string): Promise<Either<Failure, CategorySearchResult[]>> {
    return attempt(async () =>
      (await this.services.searchServiceCategories(searchText)).results.map(
        CategorySearchResultModel.toDomain,
      ),
    );
  }
}

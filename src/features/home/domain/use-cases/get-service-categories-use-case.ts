import type { Category } from '@/core/catalogue/category';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** The whole category tree the home's strip offers (parents with their sub-categories). */
export class GetServiceCategoriesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, Category[]>> {
    return this.repository.getServiceCategories(false);
  }
}

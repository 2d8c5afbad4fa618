import type { Category } from '@/core/entities/category';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

export class GetServiceCategoriesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, Category[]>> {
    return this.repository.getServiceCategories(false);
  }
}

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { CategoryModel } from '@/core/models/category-model';

/** The product form's data; every operation returns, never throws. */
export interface AddProductRepository {
  /** Every product category with its sub-categories. */
  getProductCategories(): Promise<Either<Failure, readonly CategoryModel[]>>;
}

export const AddProductRepository = token<AddProductRepository>('AddProductRepository');

import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { CategoryModel } from '@/core/models/category-model';
import type { AddProductRepository } from '../domain/add-product-repository';
import type { AddProductServices } from './add-product-services';

export class AddProductRepositoryImpl implements AddProductRepository {
  constructor(private readonly services: AddProductServices) {}

  async getProductCategories(): Promise<Either<Failure, readonly CategoryModel[]>> {
    try {
      return right((await this.services.getProductCategories()).categories);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}

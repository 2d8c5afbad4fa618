import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductUnitModel } from '@/core/catalogue/product-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { AddProductRepository } from '../domain/add-product-repository';
import type { ProductRequest } from '../domain/product-request';
import type { AddProductServices } from './add-product-services';
import { createForm, IncompleteProductRequestError, updateForm } from './product-form-parts';

export class AddProductRepositoryImpl implements AddProductRepository {
  constructor(private readonly services: AddProductServices) {}

  getProductCategories(): Promise<Either<Failure, readonly CategoryModel[]>> {
    return attempt(async () => (await this.services.getProductCategories()).categories);
  }

  getProductUnits(): Promise<Either<Failure, readonly ProductUnitModel[]>> {
    return attempt(async () => (await this.services.getProductUnits()).units);
  }

  addProduct(
    request: ProductRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>> {
    return attempt(
      async () => (await this.services.addProduct(await createForm(request), onProgress)).message,
    );
  }

  editProduct(
    request: ProductRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => {
      if (request.id === undefined) throw new IncompleteProductRequestError('An update needs the id');
      return (await this.services.editProduct(request.id, await updateForm(request), onProgress)).message;
    });
  }
}

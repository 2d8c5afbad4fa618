import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductModel, ProductUnitModel } from '@/core/catalogue/product-model';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { ProductRequest } from './product-request';

/** The product form's data; every operation returns, never throws. */
export interface AddProductRepository {
  /** Every product category with its sub-categories. */
  getProductCategories(): Promise<Either<Failure, readonly CategoryModel[]>>;
  getProductUnits(): Promise<Either<Failure, readonly ProductUnitModel[]>>;
  /** The reply's message, which the form does not show. */
  /** `onProgress` hears the share of the form's files sent so far. */
  addProduct(
    request: ProductRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>>;
  /** Every product of the signed-in merchant, all pages read, prices in the given currency. */
  getAllMyProducts(selectedCurrency: string): Promise<Either<Failure, readonly ProductModel[]>>;
  editProduct(
    request: ProductRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>>;
}

export const AddProductRepository = token<AddProductRepository>('AddProductRepository');

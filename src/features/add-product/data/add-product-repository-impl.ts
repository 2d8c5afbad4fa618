/*
 * Runs the product form's data operations on the services and returns each outcome as an Either.
 * Every method does its work inside the callback given to attempt, so errors from building the
 * form, from the request and from reading the reply all take the same path to a failure. Saves
 * first turn the request into a multipart form, and only then call the services.
 */
import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductModel, ProductUnitModel } from '@/core/catalogue/product-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage } from '@/core/json/pagination';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { AddProductRepository } from '../domain/add-product-repository';
import type { ProductRequest } from '../domain/product-request';
import type { AddProductServices } from './add-product-services';
import { createForm, IncompleteProductRequestError, updateForm } from './product-form-parts';

/** The read-back takes the merchant's products in large pages, and gives up past a long shop. */
const readBackPageSize = 50;
/**
 * With 50 products a page, 40 pages reach 2000 products.
 */
const readBackPageLimit = 40;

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
    // The form is built inside the callback because createForm throws at once when the main image
    // or category is missing; outside it, that error would escape to the caller.
    return attempt(
      async () => (await this.services.addProduct(await createForm(request), onProgress)).message,
    );
  }

  getAllMyProducts(selectedCurrency: string): Promise<Either<Failure, readonly ProductModel[]>> {
    // Pages are read one after another, as each reply tells whether another follows. Running out
    // of pages throws and drops what was gathered, so the caller gets a failure and never a
    // partial list that looks complete.
    return attempt(async () => {
      const products: ProductModel[] = [];
      for (let page = 1; page <= readBackPageLimit; page += 1) {
        const reply = await this.services.getMyProducts(page, readBackPageSize, selectedCurrency);
        products.push(...reply.products);
        if (isLastPage(reply.meta, readBackPageSize)) return products;
      }
      // A shop longer than this is not read to its end: whatever is beyond stays unknown.
      throw new Error("The merchant's product list is longer than can be read back");
    });
  }

  editProduct(
    request: ProductRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => {
      // Only undefined is refused, so an id of 0 passes this check.
      if (request.id === undefined) throw new IncompleteProductRequestError('An update needs the id');
      return (await this.services.editProduct(request.id, await updateForm(request), onProgress)).message;
    });
  }
}

import type { ProductModel } from '@/core/catalogue/product-model';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ProductSectionModel } from './models/product-sections-response';

/** The filters of one grid page, as the backend spells their values. */
export interface ProductsFilter {
  readonly availabilityType?: string;
  readonly condition?: string;
  readonly cityId?: number;
  readonly categoryId?: number;
  readonly sellingType?: string;
  readonly rating?: number;
  /** Sent as typed; an empty text is no search. */
  readonly search?: string;
}

/** The store's catalogue; every operation returns, never throws. */
export interface ProductsRepository {
  getProducts(filter: ProductsFilter, page: number): Promise<Either<Failure, PaginationList<ProductModel>>>;
  getProductsSections(): Promise<Either<Failure, readonly ProductSectionModel[]>>;
  /** Whether the merchant's package allows one more product. */
  hasPermissionToAddProduct(): Promise<Either<Failure, boolean>>;
  /** The backend's message, when it sends one. */
  deleteProduct(id: number): Promise<Either<Failure, string | undefined>>;
}

export const ProductsRepository = token<ProductsRepository>('ProductsRepository');

/*
 * Describes the paged reads of the provider's own products and stories, and pairs that interface
 * with the token used to look up its implementation.
 */
import type { ProductModel } from '@/core/catalogue/product-model';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { SubStoryModel } from '@/core/stories/sub-story-model';

/** The data centre's pages of the provider's own products and stories; never throws. */
export interface DataCenterRepository {
  getMyProducts(page: number): Promise<Either<Failure, PaginationList<ProductModel>>>;
  getMyStories(page: number, year?: number): Promise<Either<Failure, PaginationList<SubStoryModel>>>;
}

/**
 * Types and values have separate namespaces, so one import brings both.
 */
export const DataCenterRepository = token<DataCenterRepository>('DataCenterRepository');

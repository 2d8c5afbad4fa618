/*
 * Serves the provider's products and stories page by page, pairing each reply's items with a flag
 * that says whether more pages follow. The service makes the request and parses it, and `attempt`
 * wraps the whole sequence, so a refused request or a reply without usable pagination reaches the
 * caller as a failure, not as a rejected promise.
 */
import type { ProductModel } from '@/core/catalogue/product-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { readSavedCurrency } from '@/core/payments/saved-currency';
import type { SubStoryModel } from '@/core/stories/sub-story-model';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { DataCenterRepository } from '../domain/data-center-repository';
import type { DataCenterServices } from './data-center-services';

/** The data centre's page size; the last page is decided by it, whatever "per_page" the reply states. */
export const dataCenterPageSize = 8;

export class DataCenterRepositoryImpl implements DataCenterRepository {
  constructor(
    private readonly services: DataCenterServices,
    private readonly preferences: PreferencesPort,
  ) {}

  getMyProducts(page: number): Promise<Either<Failure, PaginationList<ProductModel>>> {
    return attempt(async () => {
      // Read again for every page and inside `attempt`, so a newly saved currency applies from the
      // next request.
      const currency = await readSavedCurrency(this.preferences);
      const reply = await this.services.getMyProducts(page, dataCenterPageSize, currency);
      return { items: reply.products, isLastPage: isLastPage(reply.meta, dataCenterPageSize) };
    });
  }

  getMyStories(page: number, year?: number): Promise<Either<Failure, PaginationList<SubStoryModel>>> {
    return attempt(async () => {
      // An undefined year is passed on as it is; the service then leaves the key out.
      const reply = await this.services.getMyStories(page, dataCenterPageSize, year);
      return { items: reply.subStories, isLastPage: isLastPage(reply.meta, dataCenterPageSize) };
    });
  }
}

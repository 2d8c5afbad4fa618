/*
 * Serves the store's catalogue to the domain layer as Either values. It adds the saved currency to
 * the requests that need one, forwards them to the services and picks out of each reply the part
 * callers use. Because the currency is read inside attempt, a failed read of the preferences also
 * ends as a failure instead of a rejected promise.
 */
import type { ProductModel } from '@/core/catalogue/product-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { readSavedCurrency } from '@/core/payments/saved-currency';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { ProductSectionModel } from '../domain/models/product-sections-response';
import type { ProductsFilter, ProductsRepository } from '../domain/products-repository';
import { type ProductsServices, productsPageSize } from './products-services';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(
    private readonly services: ProductsServices,
    private readonly preferences: PreferencesPort,
  ) {}

  /** Read on every call: the user may switch the currency between two pages. */
  private async currency(): Promise<string> {
    return await readSavedCurrency(this.preferences);
  }

  getProducts(filter: ProductsFilter, page: number): Promise<Either<Failure, PaginationList<ProductModel>>> {
    return attempt(async () => {
      // The search entry must follow the spread to override the filter's own value. An empty
      // search becomes undefined and is later dropped from the URL, while a search of spaces goes
      // through as typed.
      const reply = await this.services.getProducts({
        ...filter,
        search: filter.search === '' ? undefined : filter.search,
        currency: await this.currency(),
        page,
      });
      // Counted with the size that was asked for, whatever size the reply reports: page 2 is the
      // last of 20 products, but not of 21.
      return { items: reply.products, isLastPage: isLastPage(reply.meta, productsPageSize) };
    });
  }

  getProductsSections(): Promise<Either<Failure, readonly ProductSectionModel[]>> {
    return attempt(async () => (await this.services.getProductsSections(await this.currency())).sections);
  }

  /**
   * False is a successful answer meaning "not allowed"; a failed check is a Failure. Callers have
   * to treat the two differently.
   */
  hasPermissionToAddProduct(): Promise<Either<Failure, boolean>> {
    return attempt(async () => (await this.services.checkAddProductPermission()).permissions.isAuthorized);
  }

  /**
   * Success holds the backend's message, which may be undefined, so test the Either and not the
   * text to learn whether the deletion worked.
   */
  deleteProduct(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteProduct(id, await this.currency())).message);
  }
}

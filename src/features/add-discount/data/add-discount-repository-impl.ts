/*
 * Stands between the discount requests and the state holder: each call runs inside attempt, which
 * turns its outcome into an Either, and the paging numbers of a reply are reduced to a single
 * last-page flag.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MetaModel, PaginationList } from '@/core/json/pagination';
import type { AddDiscountRepository } from '../domain/add-discount-repository';
import type { OrderDiscountModel } from '../domain/models/order-discount-model';
import type { AddDiscountServices } from './add-discount-services';
import { SubmitDiscountsRequest } from './models/submit-discounts-request';

/**
 * Both the page size requested and the one isLastPage counts with; the two must stay equal.
 */
export const discountsPerPage = 15;

/** Without paging numbers the reply is the whole list; with them, a page without its number is broken. */
function isLastPage(meta: MetaModel | undefined): boolean {
  const pagination = meta?.pagination;
  if (!pagination) return true;
  if (pagination.currentPage === undefined) throw new Error('The discount ranges reply has no current page');
  // With a total of 31, page 2 covers 30 and more follows, while page 3 covers 45 and is the last.
  // A missing total counts as 0, which ends the list.
  return pagination.currentPage * discountsPerPage >= (pagination.total ?? 0);
}

export class AddDiscountRepositoryImpl implements AddDiscountRepository {
  constructor(private readonly services: AddDiscountServices) {}

  getDiscounts(page: number): Promise<Either<Failure, PaginationList<OrderDiscountModel>>> {
    return attempt(async () => {
      const reply = await this.services.getDiscounts(page, discountsPerPage);
      // isLastPage may throw, so it is called inside attempt.
      return { items: reply.ranges, isLastPage: isLastPage(reply.meta) };
    });
  }

  submitDiscounts(ranges: readonly OrderDiscountModel[]): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.submitDiscounts(SubmitDiscountsRequest.of(ranges));
    });
  }

  deleteDiscount(id: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.deleteDiscount(id);
    });
  }
}

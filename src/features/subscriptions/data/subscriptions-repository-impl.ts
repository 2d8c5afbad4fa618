/*
 * Fetches one page of subscriptions through the services and reduces the reply to its items and a
 * flag for the last page.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { SubscriptionModel } from '../domain/models/subscription-model';
import type { SubscriptionsRepository } from '../domain/subscriptions-repository';
import type { SubscriptionsServices } from './subscriptions-services';

/**
 * Sent as the page size and used again to find the last page, so both must stay the same number:
 * 17 subscriptions make pages of 8, 8 and 1.
 */
export const subscriptionsPerPage = 8;

export class SubscriptionsRepositoryImpl implements SubscriptionsRepository {
  constructor(private readonly services: SubscriptionsServices) {}

  async getSubscriptions(page: number): Promise<Either<Failure, PaginationList<SubscriptionModel>>> {
    // Request and mapping both run inside `attempt`, which supplies the `Either`; code moved out
    // of it would reject the promise instead.
    return attempt(async () => {
      const reply = await this.services.getSubscriptions(page, subscriptionsPerPage);
      return { items: reply.subscriptions, isLastPage: isLastPage(reply.meta, subscriptionsPerPage) };
    });
  }
}

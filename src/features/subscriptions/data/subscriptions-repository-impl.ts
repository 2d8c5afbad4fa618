import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { SubscriptionsRepository } from '../domain/subscriptions-repository';
import type { SubscriptionModel } from './models/subscription-model';
import type { SubscriptionsServices } from './subscriptions-services';

export const subscriptionsPerPage = 8;

export class SubscriptionsRepositoryImpl implements SubscriptionsRepository {
  constructor(private readonly services: SubscriptionsServices) {}

  async getSubscriptions(page: number): Promise<Either<Failure, PaginationList<SubscriptionModel>>> {
    try {
      const reply = await this.services.getSubscriptions(page, subscriptionsPerPage);
      return right({ items: reply.subscriptions, isLastPage: isLastPage(reply.meta, subscriptionsPerPage) });
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}

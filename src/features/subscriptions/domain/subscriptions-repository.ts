/*
 * Sets the contract between the subscriptions cubit and the data layer, and the key under which
 * the container finds its implementation.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { SubscriptionModel } from './models/subscription-model';

/** The provider's subscriptions, 8 a page; never throws. */
export interface SubscriptionsRepository {
  getSubscriptions(page: number): Promise<Either<Failure, PaginationList<SubscriptionModel>>>;
}

/**
 * An interface is gone at run time, so the container needs this value as its key.
 */
export const SubscriptionsRepository = token<SubscriptionsRepository>('SubscriptionsRepository');

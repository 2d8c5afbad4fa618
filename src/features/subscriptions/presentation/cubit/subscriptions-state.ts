/*
 * Defines what the subscriptions page draws from: the load status, a possible failure and the
 * pages gathered so far. It starts with no failure and a fresh list.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { SubscriptionModel } from '../../domain/models/subscription-model';

export interface SubscriptionsState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly subscriptions: PagedList<SubscriptionModel>;
}

export const SubscriptionsState = {
  initial(): SubscriptionsState {
    return { status: BlocStatus.initial, subscriptions: PagedList.initial() };
  },
};

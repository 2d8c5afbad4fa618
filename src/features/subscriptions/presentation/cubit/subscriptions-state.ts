import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import { PaginationStateData } from '@/core/models/pagination';
import type { SubscriptionModel } from '../../data/models/subscription-model';

export interface SubscriptionsState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly subscriptions: PaginationStateData<SubscriptionModel>;
}

export const SubscriptionsState = {
  initial(): SubscriptionsState {
    return { status: BlocStatus.initial, subscriptions: PaginationStateData.initial() };
  },
};

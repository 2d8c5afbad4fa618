/*
 * Defines the list state on top of `PaginationStateData`: a status, an optional failure and the
 * paged rows. It starts as loading, so a first render shows progress and not an empty list.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import { PaginationStateData } from '@/core/models/pagination';
import type { NotificationEntity } from '../../data/models/notification-model';

export interface NotificationsState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly notifications: PaginationStateData<NotificationEntity>;
}

export const NotificationsState = {
  initial(): NotificationsState {
    return { status: BlocStatus.loading, notifications: PaginationStateData.initial() };
  },
};

/*
 * Holds the state `NotificationsBloc` emits. The initial status is loading although no request has
 * been sent yet, which keeps the empty-list text away before the first reply.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { NotificationEntity } from '../../domain/models/notification-model';

export interface NotificationsState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly notifications: PagedList<NotificationEntity>;
}

export const NotificationsState = {
  initial(): NotificationsState {
    return { status: BlocStatus.loading, notifications: PagedList.initial() };
  },
};

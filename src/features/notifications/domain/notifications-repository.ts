/*
 * Declares what the notifications list needs from its data side, with failures returned as values,
 * plus the locator key under which an implementation is registered.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { NotificationEntity } from './models/notification-model';

export interface NotificationsRepository {
  getNotifications(page: number): Promise<Either<Failure, PaginationList<NotificationEntity>>>;
  markAllAsRead(): Promise<Either<Failure, void>>;
}

export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');

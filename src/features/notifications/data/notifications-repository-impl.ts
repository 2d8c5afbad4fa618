/*
 * Stands between the HTTP services and the domain. Both calls run inside `attempt`, so callers get
 * an `Either` to inspect instead of a rejected promise, and reply rows become entities here.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { type NotificationEntity, NotificationModel } from '../domain/models/notification-model';
import type { NotificationsRepository } from '../domain/notifications-repository';
import { type NotificationsServices, notificationsPerPage } from './notifications-services';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly services: NotificationsServices) {}

  async getNotifications(page: number): Promise<Either<Failure, PaginationList<NotificationEntity>>> {
    return attempt(async () => {
      // Awaited within the callback, so a failed request or a reply that does not parse surfaces
      // inside `attempt`.
      const reply = await this.services.getNotifications(page);
      return {
        items: reply.notifications.map(NotificationModel.toDomain),
        isLastPage: isLastPage(reply.meta, notificationsPerPage),
      };
    });
  }

  async markAllAsRead(): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.markAllAsRead();
      // The parsed reply is dropped, since the contract promises no value on success.
      return undefined;
    });
  }
}

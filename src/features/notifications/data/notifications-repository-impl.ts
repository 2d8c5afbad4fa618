import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { NotificationsRepository } from '../domain/notifications-repository';
import { type NotificationEntity, NotificationModel } from './models/notification-model';
import { type NotificationsServices, notificationsPerPage } from './notifications-services';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly services: NotificationsServices) {}

  async getNotifications(page: number): Promise<Either<Failure, PaginationList<NotificationEntity>>> {
    try {
      const reply = await this.services.getNotifications(page);
      return right({
        items: reply.notifications.map(NotificationModel.toDomain),
        isLastPage: isLastPage(reply.meta, notificationsPerPage),
      });
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }

  async markAllAsRead(): Promise<Either<Failure, void>> {
    try {
      await this.services.markAllAsRead();
      return right(undefined);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}

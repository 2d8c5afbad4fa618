import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { isHttpsLink, openUrl } from '@/core/utils/open-url';
import { NotificationHandler } from './notification-handler';

const completed = 2;

/** Tickets, links, reviews and everything no other handler takes. */
export class GeneralNotificationHandler extends NotificationHandler {
  canHandle(): boolean {
    return true;
  }

  async handle(isFromNotification: boolean, data: NotificationData): Promise<void> {
    switch (data.type) {
      case NotificationType.answeredTicket:
        this.push(RoutePaths.helpAndSupport);
        return;
      case NotificationType.newOrderProvider:
        this.changeToUser();
        this.push(RoutePaths.chats);
        return;
      case NotificationType.review:
        this.changeToServiceProvider();
        this.orders(0, completed);
        return;
      case NotificationType.link:
        // A push may name any link: only https pages open, never plain http or another scheme.
        if (isHttpsLink(data.link)) await openUrl(data.link, { isSecureOnly: true });
        return;
      default:
        if (!isFromNotification) this.push(RoutePaths.notifications);
    }
  }
}

/*
 * Acts as the fallback of the tap handlers: it accepts any type and picks the target in one
 * switch. Some cases change the role first and then open a page, a link goes to the browser
 * helper, and the rest lead to the notifications list.
 */
import type { NotificationData } from '@/core/entities/notification-data';
import { NotificationType } from '@/core/enums/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { openUrl } from '@/core/utils/open-url';
import { NotificationHandler } from './notification-handler';

const completed = 2;

/** A push may name any link: only web pages are opened, never another scheme of the device. */
export function isWebLink(text: string | undefined): text is string {
  if (text === undefined) return false;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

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
        if (isWebLink(data.link)) await openUrl(data.link);
        return;
      default:
        // A tapped row is already on the list, so pushing it again would stack the same page
        // twice.
        if (!isFromNotification) this.push(RoutePaths.notifications);
    }
  }
}

/*
 * Opens the conversation that a tapped chat message belongs to, then asks for a reload of the
 * profile of the role at hand. A payload without a chat ends the handling before any navigation or
 * event. The role is read once, so the page parameters and the event agree on it.
 */
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { NotificationHandler } from './notification-handler';

/** A new chat message: its conversation, and the profile (with its unread counters) again. */
export class NewMessageHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return type === NotificationType.newMessage;
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (!data.chat) return;
    const userType = this.userType;
    this.push(RoutePaths.conversation, ConversationPageParams.fromChat(data.chat, userType));
    // Any role other than these two still gets the conversation, but no event.
    if (userType === UserType.user) this.deps.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    else if (userType === UserType.serviceProvider) {
      this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
    }
  }
}

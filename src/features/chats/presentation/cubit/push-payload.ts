import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationDataModel } from '@/core/notifications/notification-data-model';
import type { PushMessage } from '@/core/notifications/push-messages';

/**
 * The payload of a foreground push, or none when it cannot be read; an unreadable payload ends the
 * handling of that one message and leaves the screen as it was.
 */
export function readPushPayload(message: PushMessage): NotificationData | undefined {
  try {
    return NotificationDataModel.read(message.data);
  } catch {
    return undefined;
  }
}

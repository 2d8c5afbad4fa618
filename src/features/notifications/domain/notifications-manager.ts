import { token } from '@/core/di/service-locator';
import type { NotificationData } from '@/core/notifications/notification-data';

/** What the landing, sign-in and sign-up data need of the push handling: the device's push token. */
export interface NotificationsManager {
  /**
   * The device's push token, or none when the push service fails. `tag` names the caller in
   * the debug log only.
   */
  getFCMToken(tag: string): Promise<string | undefined>;
}

/** One tap: a parsed payload (a notifications-list row) or a raw data map (a push). */
export interface NotificationClick {
  /** True only for a tap on a row of the notifications list. */
  readonly isFromNotification?: boolean;
  readonly notificationData?: NotificationData;
  readonly notificationJson?: Readonly<Record<string, unknown>>;
}

/** The single entry of every tapped notification. */
export interface NotificationClicks {
  onClickNotification(click: NotificationClick): void;
}

/** Where a rotated push token is sent (the landing services). */
export interface PushTokenUpload {
  refreshFCMToken(fcmToken: string, deviceToken: string, lang: string): Promise<void>;
}

export const NotificationsManager = token<NotificationsManager>('NotificationsManager');
export const NotificationClicks = token<NotificationClicks>('NotificationClicks');
export const PushTokenUpload = token<PushTokenUpload>('PushTokenUpload');

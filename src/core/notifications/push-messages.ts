import type { Observable } from 'rxjs';
import { token } from '@/core/di/service-locator';
import type { PushDisplay, RemotePush } from '@/platform/push/push-port';

/** What the system shows of a push message; a data-only message has none. */
export type PushNotificationDisplay = PushDisplay;

/** A push message that arrived while the app was in the foreground: its data map as sent. */
export type PushMessage = RemotePush;

/** What the main shell, the home feed and the chats need of the push handling. */
export interface PushMessages {
  /** Asks for the permission and starts the push handling once; nothing for guests. */
  initNotifications(): Promise<void>;
  /** Every foreground message, to every subscriber, unfiltered. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Whether the system lets this app show notifications. */
  areNotificationsEnabled(): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openNotificationSettings(): Promise<void>;
}

export const PushMessages = token<PushMessages>('PushMessages');

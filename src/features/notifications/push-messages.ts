import { EMPTY, type Observable } from 'rxjs';
import { token } from '@/core/di/service-locator';

/** What the system shows of a push message; a data-only message has none. */
export interface PushNotificationDisplay {
  readonly title?: string;
  readonly body?: string;
  /** The Android sound's resource name. */
  readonly androidSound?: string;
  /** The Android big picture's address. */
  readonly androidImageUrl?: string;
}

/** A push message that arrived while the app was in the foreground: its data map as sent. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationDisplay;
}

/** What the main shell and the home feed need of the push handling. */
export interface PushMessages {
  /** Asks for the permission and starts the push handling once; nothing for guests. */
  initNotifications(): Promise<void>;
  /** Every foreground message, to every subscriber. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Whether the system lets this app show notifications. */
  areNotificationsEnabled(): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openNotificationSettings(): Promise<void>;
}

/** Stands in until the push handling exists: no messages, notifications off. */
export const pushMessagesWithoutPush: PushMessages = {
  async initNotifications() {},
  foregroundMessages: EMPTY,
  async areNotificationsEnabled() {
    return false;
  },
  async openNotificationSettings() {},
};

export const PushMessages = token<PushMessages>('PushMessages');

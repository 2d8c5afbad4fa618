import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './local-notifications-port';

/**
 * Notifications in the browser are only recorded: tests and the demo read what was shown and tap
 * it themselves. Notifications are enabled unless told otherwise.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  isEnabled: boolean | undefined = true;
  settingsOpened = 0;
  private onTap: ((payload: string) => void) | undefined;

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async requestPermission(): Promise<boolean | undefined> {
    return this.isEnabled;
  }

  async areEnabled(): Promise<boolean | undefined> {
    return this.isEnabled;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Taps a shown notification, the last one when no index is given. */
  tap(index = this.shown.length - 1): void {
    const notification = this.shown[index];
    if (notification) this.onTap?.(notification.payload);
  }

  /** Taps a notification with this payload, as the system would. */
  tapPayload(payload: string): void {
    this.onTap?.(payload);
  }
}

/*
 * Turns the app's channels and notifications into calls on the Capacitor plugin, which is imported
 * on first use. The payload makes a round trip: `show` stores it in the notification's `extra`,
 * and on a tap the listener from `initialize` reads it back through `payloadOf`. Sounds arrive as
 * bare names and get their extension here. The two permission methods turn a failure into
 * undefined, while the other methods let it reach the caller.
 */
import type { Importance } from '@capacitor/local-notifications';
import { appColors } from '@/core/theme/app-theme';
import { nativeAppConfig } from '../app-config/native-app-config';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './local-notifications-port';

/**
 * 'max' gives 5 and 'high' gives 4; a level added to the port would fall to 4 until it gets a case
 * here.
 */
const importanceOf = (level: NotificationChannel['importance']): Importance => (level === 'max' ? 5 : 4);

/**
 * Written by `show` and read by `payloadOf`; both must use the same key or taps arrive with an
 * empty payload.
 */
const payloadKey = 'payload';

/**
 * The app's own status-bar icon (android/app/src/main/res/drawable/ic_stat_velmor.xml), tinted in
 * the brand colour; without it Android shows its generic icon.
 */
const smallIcon = 'ic_stat_velmor';

function payloadOf(extra: unknown): string {
  if (extra === null || typeof extra !== 'object') return '';
  const payload = (extra as Record<string, unknown>)[payloadKey];
  return typeof payload === 'string' ? payload : '';
}

/**
 * Shown through the stock local-notifications plugin. Its Android side has no big-picture style, so
 * a fetched picture is not drawn; the channel's importance stands for the notification's priority.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private loaded: Promise<typeof import('@capacitor/local-notifications')> | undefined;

  private get plugin() {
    this.loaded ??= import('@capacitor/local-notifications');
    return this.loaded.then((module) => module.LocalNotifications);
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    const plugin = await this.plugin;
    // Each call registers one more listener, so initialize once or a tap is reported several
    // times.
    await plugin.addListener('localNotificationActionPerformed', (action) =>
      onTap(payloadOf(action.notification.extra)),
    );
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = await this.plugin;
    // Android keeps a channel's sound and importance once it exists; creating it again under the
    // same id does not change them.
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importanceOf(channel.importance),
      sound: `${channel.sound}.wav`,
      vibration: channel.hasVibration,
      lights: channel.hasLights,
      visibility: 1,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = await this.plugin;
    // No schedule time is given, so the notification is shown at once. Android versions with
    // channels need the channel to exist first.
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          sound: `${notification.sound}.wav`,
          smallIcon,
          iconColor: appColors.brand,
          autoCancel: true,
          extra: { [payloadKey]: notification.payload },
        },
      ],
    });
  }

  async requestPermission(): Promise<boolean | undefined> {
    try {
      const plugin = await this.plugin;
      // Anything but 'granted' counts as false, also a state in which the user has not decided
      // yet; undefined is kept for a call that failed.
      return (await plugin.requestPermissions()).display === 'granted';
    } catch {
      return undefined;
    }
  }

  async areEnabled(): Promise<boolean | undefined> {
    try {
      const plugin = await this.plugin;
      return (await plugin.checkPermissions()).display === 'granted';
    } catch {
      return undefined;
    }
  }

  async openSettings(): Promise<void> {
    await nativeAppConfig.openNotificationSettings();
  }
}

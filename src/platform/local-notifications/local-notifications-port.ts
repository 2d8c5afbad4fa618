/** How much a channel or a notification may interrupt. */
export type NotificationImportance = 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: NotificationImportance;
  /** The raw sound resource, by its name without extension. */
  readonly sound: string;
  readonly hasVibration: boolean;
  readonly hasLights: boolean;
  readonly showsBadge: boolean;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  readonly id: number;
  /** Plain text, never markup. */
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly sound: string;
  readonly priority: NotificationImportance;
  /** The fetched picture for the big-picture style, when there is one. */
  readonly picture?: ArrayBuffer;
  /** Handed back unchanged when the notification is tapped. */
  readonly payload: string;
}

/** The device's notifications that the app shows, their channels and the app's notification settings. */
export interface LocalNotificationsPort {
  /** Starts showing; `onTap` gets the payload of each tapped notification. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The Android 13 notification permission; none when the system gives no answer. */
  requestPermission(): Promise<boolean | undefined>;
  /** Whether the system lets the app show notifications; none when it gives no answer. */
  areEnabled(): Promise<boolean | undefined>;
  /** Opens this app's notification page of the system settings. */
  openSettings(): Promise<void>;
}

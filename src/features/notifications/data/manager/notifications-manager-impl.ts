/*
 * Links the push service with local notifications, the event bus and the tap handlers.
 * Initialisation has to pass the permission check before it creates channels and subscribes to the
 * streams. A foreground push is shown with its data map as payload, then read and given to the
 * reactions, which decide on a recount. Taps on shown notifications, messages that opened the app
 * and the launch message all meet in onClickNotification, which reads the data and passes it to a
 * registry loaded on demand.
 */
import type { AxiosInstance } from 'axios';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { UpdateNotificationCount } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { debugLog } from '@/core/log/debug-log';
import type { NotificationData } from '@/core/notifications/notification-data';
import { readNotificationData } from '@/core/notifications/notification-data-reader';
import type { PushMessages } from '@/core/notifications/push-messages';
import type { PointsAwardedDialogs } from '@/core/packages/points-awarded-dialogs';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { UserType } from '@/core/sessions/user-type';
import type { DevicePort } from '@/platform/device/device-port';
import type { LocalNotificationsPort } from '@/platform/local-notifications/local-notifications-port';
import type { PushPort, RemotePush } from '@/platform/push/push-port';
import type {
  NotificationClick,
  NotificationClicks,
  NotificationsManager,
  PushTokenUpload,
} from '../../domain/notifications-manager';
import type { NotificationHandlerRegistry } from '../handlers/notification-handler-registry';
import { reactToForegroundPush } from './foreground-reactions';
import {
  channelCreationOrder,
  chatIdOf,
  notificationIdOf,
  soundTypeDetails,
  soundTypeOf,
} from './notification-channels';
import { fetchNotificationPicture, type PictureLimits, pictureLimits } from './notification-picture';

export interface NotificationsManagerDeps {
  readonly appCubit: AppStateHolder;
  readonly push: PushPort;
  /** The root navigator; none before the route table is made. */
  readonly navigator: () => RootNavigator | undefined;
  readonly client: AxiosInstance;
  readonly localNotifications: LocalNotificationsPort;
  readonly eventBus: EventBus;
  readonly device: DevicePort;
  readonly tokenUpload: () => PushTokenUpload;
  readonly deviceId: () => Promise<string>;
  readonly dialogs: PointsAwardedDialogs;
  /** The backend's origin, for the invoice download's origin rule. */
  readonly backendOrigin: () => string;
  readonly pictureLimits?: PictureLimits;
  /** Runs after the next frame; the launch message is handled then. */
  readonly afterNextFrame?: (run: () => void) => void;
}

/** How long the push service may take to hand out a token before the caller goes without one. */
const tokenTimeoutMs = 10_000;
const android13 = 33;

/**
 * JSON.parse can return null or an array, and typeof calls both "object", so they are excluded by
 * hand. The values inside are not checked.
 */
const isTextMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An animation frame callback runs before the frame is painted, so the timer inside it moves the
 * work past that frame. Without requestAnimationFrame a plain timer has to do.
 */
const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * The one connection to the push service and the device's notifications, for the whole run: the
 * permission, the three channels, a notification for every push that arrives while the app is
 * open, the reactions some of them cause at once, the rotated token, and every tap.
 */
export class NotificationsManagerImpl implements NotificationsManager, PushMessages, NotificationClicks {
  /**
   * Set only at the end of a successful start, so a refused or failed one can be repeated.
   */
  private isInitialized = false;
  /**
   * Covers the awaits of a running start, during which isInitialized is still false and a second
   * call would ask and subscribe again.
   */
  private isInitializing = false;
  /**
   * Holds the promise and not the loaded registry, so taps that come during loading share one
   * import.
   */
  private registry: Promise<NotificationHandlerRegistry> | undefined;

  constructor(private readonly deps: NotificationsManagerDeps) {}

  /** The tap handlers (with all they open) load at the first tap, not at start-up; a failed load is tried again. */
  private handlers(): Promise<NotificationHandlerRegistry> {
    const { appCubit, eventBus, navigator, client, backendOrigin } = this.deps;
    this.registry ??= import('../handlers/notification-handler-registry').then(
      ({ NotificationHandlerRegistry }) =>
        new NotificationHandlerRegistry({ appCubit, eventBus, navigator, client, backendOrigin }),
      (error: unknown) => {
        // A rejected promise left here would be returned to every later tap; clearing it makes the
        // next call import again. The rethrow still lets the current tap see the failure.
        this.registry = undefined;
        throw error;
      },
    );
    return this.registry;
  }

  /** The raw messages, to every subscriber; the manager's own filters do not apply to them. */
  get foregroundMessages() {
    return this.deps.push.foregroundMessages;
  }

  async initNotifications(): Promise<void> {
    if (this.isInitialized || this.isInitializing) return;
    // No flag is set for a guest, so a later call under another user type can still start.
    if (this.deps.appCubit.state.userType === UserType.guest) return;
    this.isInitializing = true;
    try {
      if (!(await this.requestPermission())) return;
      const { localNotifications, push } = this.deps;
      // The tap callback and the channels come before the subscriptions, so the first push to
      // arrive finds the channel it is shown on.
      await localNotifications.initialize((payload) => this.onDidReceiveNotificationResponse(payload));
      for (const soundType of channelCreationOrder) {
        await localNotifications.createChannel(soundTypeDetails[soundType].channel);
      }
      push.foregroundMessages.subscribe((message) => void this.handleForegroundNotification(message));
      push.openedAppMessages.subscribe((message) => this.handleBackgroundNotification(message));
      push.tokenRefreshes.subscribe({
        next: (fcmToken) => void this.pushRotatedTokenToServer(fcmToken),
        error: () => undefined,
      });
      this.setIsInitialized();
      (this.deps.afterNextFrame ?? nextFrame)(() => void this.handleNotificationsFromScratch());
    } finally {
      this.isInitializing = false;
    }
  }

  setIsInitialized(): void {
    this.isInitialized = true;
  }

  onClickNotification({
    isFromNotification = false,
    notificationData,
    notificationJson,
  }: NotificationClick): void {
    // Nothing to open without parsed data or at least one key in the map.
    if (!notificationData && (!notificationJson || Object.keys(notificationJson).length === 0)) return;
    const { userType } = this.deps.appCubit.state;
    if (userType === UserType.guest || userType === UserType.unknown) return;
    // Data that is already parsed skips the reader; both ways continue as a promise.
    const read = notificationData
      ? Promise.resolve(notificationData)
      : readNotificationData(notificationJson);
    // The second callback handles only a failed read; errors from the handlers are caught inside
    // the first.
    void read.then(
      (data) => {
        debugLog(`push: tap on ${data.type}`);
        return this.handlers()
          .then((registry) => registry.handleNotification(isFromNotification, data))
          .catch(() => debugLog('push: the tap handlers could not be loaded'));
      },
      () => debugLog('push: a tapped notification could not be read'),
    );
  }

  /** The tap on a notification the app showed; its payload is the push's data map as JSON. */
  onDidReceiveNotificationResponse(payload: string): void {
    if (payload === '') return;
    try {
      const decoded: unknown = JSON.parse(payload);
      if (isTextMap(decoded)) this.onClickNotification({ notificationJson: decoded });
    } catch {
      debugLog('push: a tapped notification carried no readable payload');
    }
  }

  async getFCMToken(tag: string): Promise<string | undefined> {
    debugLog(`push: token asked for by ${tag}`);
    try {
      // Gives up after 10 seconds at the port; a timeout that rejects ends as undefined like any
      // other failure.
      return await this.deps.push.getToken(tokenTimeoutMs);
    } catch {
      return undefined;
    }
  }

  async areNotificationsEnabled(): Promise<boolean> {
    try {
      return (await this.deps.localNotifications.areEnabled()) ?? false;
    } catch {
      return false;
    }
  }

  async openNotificationSettings(): Promise<void> {
    await this.deps.localNotifications.openSettings().catch(() => undefined);
  }

  private async requestPermission(): Promise<boolean> {
    const status = await this.deps.push.requestPermission();
    // An unknown or failed SDK level becomes 0 and so takes the branch for older Android versions.
    const sdkLevel = (await this.deps.device.androidSdkLevel().catch(() => undefined)) ?? 0;
    // Android has a runtime notification permission from SDK 33 on. Below that there is nothing to
    // ask, and a missing answer counts as granted.
    const isLocalGranted =
      sdkLevel < android13 ? true : ((await this.deps.localNotifications.requestPermission()) ?? true);
    return (status === 'authorized' || status === 'provisional') && isLocalGranted;
  }

  private async handleForegroundNotification(message: RemotePush): Promise<void> {
    const display = message.notification;
    // Data-only pushes and those with an empty title or body end here, with no notification,
    // reaction or count.
    if (!display?.title || !display.body) return;
    const data = message.data;
    const type = typeof data.type === 'string' ? data.type : undefined;
    debugLog(`push: foreground ${type ?? 'without a type'}`);
    const soundType = soundTypeOf(display.androidSound, type);
    const openedChatId = this.deps.appCubit.state.openedChatId;
    // The check for undefined matters: with no chat open and an unreadable chat entry both ids
    // would be undefined, compare as equal and hide the message.
    if (type === 'new_message' && openedChatId !== undefined && chatIdOf(data) === openedChatId) return;
    // Not awaited, so a slow picture delays only the notification and not the reactions or the
    // count.
    void this.showNotificationWithRemoteImage({
      id: notificationIdOf(Date.now(), Math.random()),
      title: display.title,
      body: display.body,
      imageUrl: display.androidImageUrl,
      soundType,
      payload: JSON.stringify(data),
    });
    // An empty map leaves nothing to react to, though its notification is already on the way.
    if (Object.keys(data).length === 0) return;
    let payload: NotificationData;
    try {
      payload = await readNotificationData(data);
    } catch {
      debugLog(`push: the payload of a ${type ?? 'push'} could not be read`);
      return;
    }
    const { appCubit, eventBus, navigator, dialogs } = this.deps;
    if (!reactToForegroundPush(payload, data, { appCubit, eventBus, navigator, dialogs })) return;
    eventBus.fire(new UpdateNotificationCount());
  }

  private async showNotificationWithRemoteImage(n: {
    id: number;
    title: string;
    body: string;
    imageUrl: string | undefined;
    soundType: keyof typeof soundTypeDetails;
    payload: string;
  }): Promise<void> {
    // A failed fetch gives undefined instead of throwing, and the picture key is then left out of
    // the call to show.
    const picture = await fetchNotificationPicture(
      this.deps.client,
      n.imageUrl,
      this.deps.pictureLimits ?? pictureLimits,
    );
    const { channel, priority } = soundTypeDetails[n.soundType];
    await this.deps.localNotifications
      .show({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: channel.id,
        sound: channel.sound,
        priority,
        ...(picture ? { picture } : {}),
        payload: n.payload,
      })
      .catch(() => debugLog('push: a notification could not be shown'));
  }

  private handleBackgroundNotification(message: RemotePush): void {
    // Fired before the tap is handled, so the counters are read again even when the data cannot be
    // opened.
    this.deps.eventBus.fire(new UpdateNotificationCount());
    this.onClickNotification({ notificationJson: message.data });
  }

  private async handleNotificationsFromScratch(): Promise<void> {
    // A failed request is treated like a start without a launch message.
    const message = await this.deps.push.getInitialMessage().catch(() => undefined);
    if (message) this.onClickNotification({ notificationJson: message.data });
  }

  private async pushRotatedTokenToServer(fcmToken: string): Promise<void> {
    try {
      // Looked up inside the try, so a failed device id ends the upload quietly, as a failed
      // request does.
      const deviceId = await this.deps.deviceId();
      await this.deps.tokenUpload().refreshFCMToken(fcmToken, deviceId, this.deps.appCubit.state.language);
    } catch {
      // The next rotation or the home feed's own upload sends the token again.
    }
  }
}

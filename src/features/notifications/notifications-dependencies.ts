/*
 * Wires the push handling into the locator. A single `NotificationsManagerImpl` is built on first
 * use from platform clients and app-wide state, and three further keys resolve to that same
 * instance. Dependencies that may not exist yet at that moment are passed as functions and looked
 * up when called.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import {
  DeviceInformation,
  HttpClient,
  LocalNotificationsClient,
  PushMessaging,
} from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { PushMessages } from '@/core/notifications/push-messages';
import { PointsAwardedDialogs, PointsAwardedDialogsKey } from '@/core/packages/points-awarded-dialogs';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { NotificationsManagerImpl } from './data/manager/notifications-manager-impl';
import { NotificationClicks, NotificationsManager, PushTokenUpload } from './domain/notifications-manager';

/**
 * The push handling: one manager for the whole run, behind each key its callers know it by.
 * Registered before the main shell and the home feed, which take the manager; the list registers
 * with its page (`registerNotificationsScreenDependencies`).
 */
export function registerNotificationsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(PointsAwardedDialogsKey, () => new PointsAwardedDialogs());
  locator.registerLazySingleton(
    NotificationsManagerImpl,
    (l) =>
      new NotificationsManagerImpl({
        appCubit: l.get(AppStateHolder),
        push: l.get(PushMessaging),
        // Looked up at call time, because the manager can be built before a navigator is
        // registered; until then the caller gets undefined and has to cope with it.
        navigator: () => (l.isRegistered(RootNavigatorKey) ? l.get(RootNavigatorKey) : undefined),
        client: l.get(HttpClient),
        localNotifications: l.get(LocalNotificationsClient),
        eventBus: l.get(EventBus),
        device: l.get(DeviceInformation),
        // Deferred as well: this function does not register `PushTokenUpload`, so the key has to
        // be present by the first upload, not when the manager is built.
        tokenUpload: () => l.get(PushTokenUpload),
        deviceId: getUniqueDeviceId,
        dialogs: l.get(PointsAwardedDialogsKey),
        backendOrigin: () => Constants.serverUrl,
      }),
  );
  // The three aliases delegate to the class key. Constructing the manager in each of them would
  // give three managers with separate state.
  locator.registerLazySingleton(NotificationsManager, (l) => l.get(NotificationsManagerImpl));
  locator.registerLazySingleton(PushMessages, (l) => l.get(NotificationsManagerImpl));
  locator.registerLazySingleton(NotificationClicks, (l) => l.get(NotificationsManagerImpl));
}

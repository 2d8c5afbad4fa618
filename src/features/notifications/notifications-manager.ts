import { token } from '@/core/di/service-locator';
/** What the landing data needs of the push handling: the device's push token. */
export interface NotificationsManager {
  /**
   * The device's push token, or none when the push service fails. `tag` names the caller in
   * the debug log only.
   */
  getFCMToken(tag: string): Promise<string | undefined>;
}

/** Stands in until the push handling exists: the device has no push token yet. */
export const notificationsManagerWithoutPush: NotificationsManager = {
  async getFCMToken() {
    return undefined;
  },
};

export const NotificationsManager = token<NotificationsManager>('NotificationsManager');

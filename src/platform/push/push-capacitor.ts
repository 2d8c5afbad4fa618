import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { map, Observable, ReplaySubject, share } from 'rxjs';
import type { PushAuthorization, PushPort, RemotePush } from './push-port';

/** A plugin event as a stream; the listener is added on the first subscriber and removed after the last. */
function pluginEvents<T>(
  add: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function dataOf(value: unknown): Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The stock plugin hands over the display title and body but neither the Android sound nor the
 * picture address, so on the device the sound follows the message's type and no picture is drawn.
 */
function foregroundOf(message: PushNotificationSchema): RemotePush {
  const title = textOf(message.title);
  const body = textOf(message.body);
  const isShown = title !== undefined || body !== undefined;
  return { data: dataOf(message.data), ...(isShown ? { notification: { title, body } } : {}) };
}

export class CapacitorPush implements PushPort {
  /** Every token the push service gives, the latest kept for late subscribers. */
  private readonly registrations = new ReplaySubject<string | undefined>(1);
  private listening: Promise<void> | undefined;

  readonly foregroundMessages: Observable<RemotePush> = pluginEvents<PushNotificationSchema>((listener) =>
    PushNotifications.addListener('pushNotificationReceived', listener),
  ).pipe(map(foregroundOf), share());

  // The plugin keeps the tap that launched the app until a listener is added and then delivers it
  // as an ordinary tap, so the launch message arrives on this stream too.
  readonly openedAppMessages: Observable<RemotePush> = pluginEvents<ActionPerformed>((listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', listener),
  ).pipe(
    map((action) => ({ data: dataOf(action.notification.data) })),
    share(),
  );

  /** A token that differs from the one before it; the first token is the app's own ask. */
  readonly tokenRefreshes: Observable<string> = new Observable<string>((subscriber) => {
    void this.listen();
    let previous: string | undefined;
    return this.registrations.subscribe((token) => {
      if (token === undefined || token === '') return;
      if (previous !== undefined && previous !== token) subscriber.next(token);
      previous = token;
    });
  });

  async requestPermission(): Promise<PushAuthorization> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') return 'authorized';
    return receive === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(timeoutMs: number): Promise<string | undefined> {
    try {
      await this.listen();
      const answer = new Promise<string | undefined>((resolve) => {
        const timer = setTimeout(() => resolve(undefined), timeoutMs);
        // The replayed token of an earlier registration is not waited on: register() answers again.
        let isReplay = true;
        const sub = this.registrations.subscribe((token) => {
          if (isReplay) return;
          clearTimeout(timer);
          sub.unsubscribe();
          resolve(token || undefined);
        });
        isReplay = false;
      });
      await PushNotifications.register();
      return await answer;
    } catch {
      return undefined;
    }
  }

  async getInitialMessage(): Promise<RemotePush | undefined> {
    return undefined;
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      PushNotifications.addListener('registration', ({ value }) => this.registrations.next(value)),
      PushNotifications.addListener('registrationError', () => this.registrations.next(undefined)),
    ]).then(() => undefined);
    return this.listening;
  }
}

import type { Observable } from 'rxjs';

/** What the system shows of a push message; a data-only message has none. */
export interface PushDisplay {
  readonly title?: string;
  readonly body?: string;
  /** The Android sound's resource name, as the sender gave it ("emergency.wav"). */
  readonly androidSound?: string;
  /** The address of the Android big picture. */
  readonly androidImageUrl?: string;
}

/** One push message: its data map as sent (every value a text) and what the system shows of it. */
export interface RemotePush {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushDisplay;
}

/** The answer to the permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push service of the device (Firebase Cloud Messaging on Android). */
export interface PushPort {
  requestPermission(): Promise<PushAuthorization>;
  /**
   * The device's push token, registering with the push service when needed; none when the service
   * fails or gives none within `timeoutMs`.
   */
  getToken(timeoutMs: number): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground, to every subscriber. */
  readonly foregroundMessages: Observable<RemotePush>;
  /** Taps on notifications that the system showed while the app was in the background. */
  readonly openedAppMessages: Observable<RemotePush>;
  /** A new token, each time the push service rotates it. */
  readonly tokenRefreshes: Observable<string>;
  /** The message whose tap launched the app, once; none otherwise. */
  getInitialMessage(): Promise<RemotePush | undefined>;
}

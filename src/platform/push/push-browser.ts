import { type Observable, Subject } from 'rxjs';
import type { PushAuthorization, PushPort, RemotePush } from './push-port';

/**
 * A browser has no push service here: permission is granted, there is no token unless one is set,
 * and tests or the demo deliver messages themselves.
 */
export class BrowserPush implements PushPort {
  private readonly foreground = new Subject<RemotePush>();
  private readonly opened = new Subject<RemotePush>();
  private readonly tokens = new Subject<string>();
  private launchMessage: RemotePush | undefined;
  private permissionAnswer: Promise<PushAuthorization> | undefined;
  /** How many times the permission was asked for. */
  permissionRequests = 0;
  token: string | undefined;
  authorization: PushAuthorization = 'authorized';

  readonly foregroundMessages: Observable<RemotePush> = this.foreground.asObservable();
  readonly openedAppMessages: Observable<RemotePush> = this.opened.asObservable();
  readonly tokenRefreshes: Observable<string> = this.tokens.asObservable();

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests += 1;
    return this.permissionAnswer ?? this.authorization;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemotePush | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  /** The next permission requests wait for this answer. */
  answerPermissionWith(answer: Promise<PushAuthorization> | undefined): void {
    this.permissionAnswer = answer;
  }

  deliverForeground(message: RemotePush): void {
    this.foreground.next(message);
  }

  deliverOpenedApp(message: RemotePush): void {
    this.opened.next(message);
  }

  /** The app is launched by a tap on this message. */
  setLaunchMessage(message: RemotePush | undefined): void {
    this.launchMessage = message;
  }

  rotateToken(token: string): void {
    this.token = token;
    this.tokens.next(token);
  }
}

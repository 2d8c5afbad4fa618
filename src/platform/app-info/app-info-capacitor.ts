/*
 * Adapts Capacitor's App plugin to the lifecycle port. The plugin registers listeners
 * asynchronously while the port returns its undo function at once, so each undo waits for the
 * listener's handle before removing it.
 */
import { App } from '@capacitor/app';
import { Observable, share } from 'rxjs';
import type { AppInfoPort, PackageInfo } from './app-info-port';

export class CapacitorAppInfo implements AppInfoPort {
  /**
   * Sharing keeps one native listener for all subscribers: added with the first, removed after the
   * last.
   */
  readonly resumed = new Observable<void>((subscriber) => {
    const handle = App.addListener('resume', () => subscriber.next());
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }

  onBackButton(handler: () => void): () => void {
    const handle = App.addListener('backButton', handler);
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }
}

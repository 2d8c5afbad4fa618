import { filter, fromEvent, map, Observable, share } from 'rxjs';
import type { AppInfoPort, PackageInfo } from './app-info-port';

export class BrowserAppInfo implements AppInfoPort {
  constructor(private readonly info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {}

  readonly resumed: Observable<void> =
    typeof document === 'undefined'
      ? new Observable<void>()
      : fromEvent(document, 'visibilitychange').pipe(
          filter(() => document.visibilityState === 'visible'),
          map(() => undefined),
          share(),
        );

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  onBackButton(): () => void {
    return () => undefined;
  }

  exitApp(): void {}
}

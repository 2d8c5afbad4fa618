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

  private readonly backButtonHandlers = new Set<() => void>();
  private exits = 0;

  /** A browser has no back button of its own; tests and walks press one through this. */
  pressBackButton(): void {
    for (const handler of [...this.backButtonHandlers]) handler();
  }

  /** How often the app asked to be left; a tab cannot be closed from inside. */
  get exitCount(): number {
    return this.exits;
  }

  onBackButton(handler: () => void): () => void {
    this.backButtonHandlers.add(handler);
    return () => this.backButtonHandlers.delete(handler);
  }

  exitApp(): void {
    this.exits += 1;
  }
}

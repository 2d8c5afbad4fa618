import type { UrlLauncherPort } from './url-launcher-port';

/**
 * The web view hands every navigation away from the app's own origin to Android as a view intent, so
 * opening the link there launches the external app (or nothing, when none handles it).
 */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async open(url: string): Promise<boolean> {
    try {
      // A link to the app's own origin would replace the running app instead of leaving it.
      if (new URL(url).origin === globalThis.location.origin) return false;
      globalThis.open(url, '_system');
      return true;
    } catch {
      return false;
    }
  }
}

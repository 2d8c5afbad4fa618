/*
 * Opens a link in a new browsing context and records each requested address, even when opening it
 * throws.
 */
import type { UrlLauncherPort } from './url-launcher-port';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** A new browsing context without a way back to this page. */
export class BrowserUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];

  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) =>
      globalThis.open?.(url, target, features),
  ) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    try {
      this.openWindow(url, '_blank', 'noopener,noreferrer');
      // With noopener, window.open returns null even on success, so only a throw counts as
      // failure.
      return true;
    } catch {
      return false;
    }
  }
}

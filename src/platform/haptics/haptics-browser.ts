/*
 * Vibrates through the browser's Vibration API, doing nothing where it is absent.
 */
import type { HapticsPort } from './haptics-port';

export class BrowserHaptics implements HapticsPort {
  vibrate(): void {
    globalThis.navigator?.vibrate?.(200);
  }

  lightImpact(): void {
    globalThis.navigator?.vibrate?.(10);
  }
}

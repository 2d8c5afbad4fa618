/*
 * Starts haptics through the Capacitor plugin without waiting; a rejected call is swallowed,
 * leaving no unhandled rejection.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './haptics-port';

export class CapacitorHaptics implements HapticsPort {
  vibrate(): void {
    void Haptics.vibrate().catch(() => undefined);
  }

  lightImpact(): void {
    void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}

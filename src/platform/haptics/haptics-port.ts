/**
 * Haptic feedback without a result: callers can neither await it nor learn of failure.
 */
export interface HapticsPort {
  vibrate(): void;
  lightImpact(): void;
}

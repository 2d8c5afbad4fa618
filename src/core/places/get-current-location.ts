import { showToast } from '@/core/error/show-toast';
import type { DevicePosition } from '@/platform/geolocation/geolocation-port';
import { platform } from '@/platform/platform-services';

class TimeLimitPassed extends Error {}

/** The step's result, or a rejection once `timeLimitMs` has passed (no limit when none is given). */
function within<T>(timeLimitMs: number | undefined, step: Promise<T>): Promise<T> {
  if (timeLimitMs === undefined) return step;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitPassed()), timeLimitMs);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}

export const LocationHelper = {
  /**
   * The device's position, or nothing: location switched off, no fix within the time limit, or a
   * refused permission (the one case the user is told about). `timeLimit` (milliseconds) bounds each
   * step: the permission check, its request and the fix.
   */
  async getCurrentLocation({ timeLimit }: { timeLimit?: number } = {}): Promise<DevicePosition | undefined> {
    const { geolocation } = platform();
    try {
      if (!(await within(timeLimit, geolocation.hasPermission()))) {
        if (!(await within(timeLimit, geolocation.requestPermission()))) {
          // A fixed English text: the catalogue has no key for it.
          showToast('Location service is not enabled');
          return undefined;
        }
      }
      return await within(timeLimit, geolocation.currentPosition(timeLimit));
    } catch {
      return undefined;
    }
  },
};

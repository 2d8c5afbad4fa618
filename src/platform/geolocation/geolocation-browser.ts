/*
 * Gets a position from the browser's geolocation service and turns its callbacks into a promise.
 * The service and the permission query are constructor parameters, with the browser's own as
 * defaults.
 */
import type { DevicePosition, GeolocationPort } from './geolocation-port';

type PositionSource = Pick<Geolocation, 'getCurrentPosition'>;
type PermissionQuery = () => Promise<PermissionState | undefined>;

const queryGeolocationPermission: PermissionQuery = async () => {
  // Where the Permissions API is absent the chain yields undefined, which `hasPermission` does not
  // count as a refusal.
  const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
  return status?.state;
};

/** The browser asks the user itself when a position is first requested, so only a refusal counts as denied. */
export class BrowserGeolocation implements GeolocationPort {
  constructor(
    private readonly source: PositionSource | undefined = globalThis.navigator?.geolocation,
    private readonly permission: PermissionQuery = queryGeolocationPermission,
  ) {}

  async hasPermission(): Promise<boolean> {
    // A query that rejects is treated as unknown: "granted", "prompt" and unknown give true, only
    // "denied" gives false.
    return (await this.permission().catch(() => undefined)) !== 'denied';
  }

  /**
   * No prompt is shown here; that happens in `currentPosition`.
   */
  requestPermission(): Promise<boolean> {
    return this.hasPermission();
  }

  currentPosition(timeLimitMs: number | undefined): Promise<DevicePosition> {
    const source = this.source;
    if (!source) return Promise.reject(new Error('This browser has no position service'));
    return new Promise((resolve, reject) => {
      // With no limit the `timeout` key is left out, so the browser waits without one;
      // `maximumAge: 0` refuses a cached position.
      source.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        {
          enableHighAccuracy: true,
          maximumAge: 0,
          ...(timeLimitMs === undefined ? {} : { timeout: timeLimitMs }),
        },
      );
    });
  }
}

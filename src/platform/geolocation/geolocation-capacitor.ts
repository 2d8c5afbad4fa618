/*
 * Asks the native geolocation plugin for permission and position, importing it at the first call
 * and reusing that import. Both permission methods pass the plugin's status through the same test,
 * so precise or approximate access is enough. Plugin failures are not caught and reject the
 * returned promise.
 */
import type { PermissionStatus } from '@capacitor/geolocation';
import type { DevicePosition, GeolocationPort } from './geolocation-port';

/** Approximate location is enough: the user may grant only that. */
const isGranted = (status: PermissionStatus) =>
  status.location === 'granted' || status.coarseLocation === 'granted';

export class CapacitorGeolocation implements GeolocationPort {
  private loaded: Promise<typeof import('@capacitor/geolocation')> | undefined;

  private get plugin() {
    this.loaded ??= import('@capacitor/geolocation');
    return this.loaded.then((m) => m.Geolocation);
  }

  async hasPermission(): Promise<boolean> {
    const geolocation = await this.plugin;
    return isGranted(await geolocation.checkPermissions());
  }

  async requestPermission(): Promise<boolean> {
    const geolocation = await this.plugin;
    return isGranted(await geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  /**
   * Permission is not checked here, so a refusal surfaces as the plugin's rejection. The `timeout`
   * key is sent only when a limit is given.
   */
  async currentPosition(timeLimitMs: number | undefined): Promise<DevicePosition> {
    const geolocation = await this.plugin;
    const { coords } = await geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      ...(timeLimitMs === undefined ? {} : { timeout: timeLimitMs }),
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

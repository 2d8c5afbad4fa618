export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position service. */
export interface GeolocationPort {
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** One fix at the best accuracy; rejects when none comes within `timeLimitMs` or the service is off. */
  currentPosition(timeLimitMs: number | undefined): Promise<DevicePosition>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const geolocationMethods = {
  hasPermission: true,
  requestPermission: true,
  currentPosition: true,
} as const satisfies Record<keyof GeolocationPort, true>;

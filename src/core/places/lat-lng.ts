/**
 * A point on the map. The latitude is clamped into −90..90 and the longitude wrapped into
 * −180 (included) to 180 (excluded), as the map view takes them. A longitude already in range is
 * kept exactly: the wrap's arithmetic would turn 36.2765429 into 36.27654289999998, and the point
 * is sent to the map service and the backend as decimal text.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

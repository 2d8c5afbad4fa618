/** A point of the map view, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The part of the map the view shows, by its north-east and south-west corners. */
export interface MapRegion {
  readonly northEast: MapPoint;
  readonly southWest: MapPoint;
}

/** A camera move: to a position, or one zoom level in around the centre. */
export type MapCameraUpdate =
  { readonly kind: 'position'; readonly camera: MapCameraPosition } | { readonly kind: 'zoomIn' };

/** A marker drawn from an image asset under public/ at a size in logical pixels. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly iconAsset: string;
  readonly iconSize: { readonly width: number; readonly height: number };
  /** Where the icon touches the point, in fractions of its size: (0.5, 1) is the middle of the bottom edge. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly opacity: number;
  readonly zIndex: number;
  readonly isVisible: boolean;
}

export interface MapViewOptions {
  readonly initialCamera: MapCameraPosition;
  readonly isCompassEnabled: boolean;
  readonly isMapToolbarEnabled: boolean;
  readonly isZoomControlsEnabled: boolean;
  /** The platform's own my-location dot and button. */
  readonly isMyLocationEnabled: boolean;
  readonly isBuildingsEnabled: boolean;
  readonly isTrafficEnabled: boolean;
  readonly isIndoorEnabled: boolean;
  readonly areGesturesEnabled: boolean;
}

/** A normal map with the gestures on and the platform's own controls and layers mostly off. */
export function pickerMapViewOptions(initialCamera: MapCameraPosition): MapViewOptions {
  return {
    initialCamera,
    isCompassEnabled: true,
    isMapToolbarEnabled: true,
    isZoomControlsEnabled: false,
    isMyLocationEnabled: false,
    isBuildingsEnabled: true,
    isTrafficEnabled: false,
    isIndoorEnabled: false,
    areGesturesEnabled: true,
  };
}

export interface MapViewCallbacks {
  readonly onCameraMoveStarted?: () => void;
  /** The camera came to rest (after a gesture or a camera move). */
  readonly onCameraIdle?: (camera: MapCameraPosition) => void;
  readonly onTap?: (point: MapPoint) => void;
}

/** One map shown in one element. */
export interface MapViewController {
  getZoomLevel(): Promise<number>;
  getVisibleRegion(): Promise<MapRegion>;
  /** Resolves when the move has started; its end is reported as a camera rest. */
  animateCamera(update: MapCameraUpdate): Promise<void>;
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  /** A picture of the map as PNG bytes, or nothing when the platform cannot take one. */
  takeSnapshot(): Promise<Uint8Array | undefined>;
  dispose(): Promise<void>;
}

/** Shows maps; the map code itself is loaded the first time a map is shown. */
export interface MapViewPort {
  create(
    element: HTMLElement,
    options: MapViewOptions,
    callbacks: MapViewCallbacks,
  ): Promise<MapViewController>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const mapViewMethods = { create: true } as const satisfies Record<keyof MapViewPort, true>;

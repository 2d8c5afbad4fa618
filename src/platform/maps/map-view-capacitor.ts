import type { GoogleMap } from '@capacitor/google-maps';
import type { AppConfigPort } from '../app-config/app-config-port';
import type {
  MapCameraUpdate,
  MapMarker,
  MapRegion,
  MapViewCallbacks,
  MapViewController,
  MapViewOptions,
  MapViewPort,
} from './map-view-port';

let nextMapId = 0;

/**
 * Google Maps on the device through @capacitor/google-maps, loaded with the first map shown. The
 * native map draws under the web page, so the element and every ancestor up to the page must be
 * transparent where the map shows. The plugin offers no picture of the map: the snapshot is nothing.
 */
class CapacitorMapController implements MapViewController {
  private markerIds: string[] = [];

  constructor(
    private readonly map: GoogleMap,
    private zoom: number,
  ) {}

  rememberZoom(zoom: number): void {
    this.zoom = zoom;
  }

  async getZoomLevel(): Promise<number> {
    return this.zoom;
  }

  async getVisibleRegion(): Promise<MapRegion> {
    const bounds = await this.map.getMapBounds();
    return {
      northEast: { latitude: bounds.northeast.lat, longitude: bounds.northeast.lng },
      southWest: { latitude: bounds.southwest.lat, longitude: bounds.southwest.lng },
    };
  }

  async animateCamera(update: MapCameraUpdate): Promise<void> {
    if (update.kind === 'zoomIn') {
      await this.map.setCamera({ zoom: Math.floor(this.zoom) + 1, animate: true });
      return;
    }
    const { target, zoom, bearing, tilt } = update.camera;
    await this.map.setCamera({
      coordinate: { lat: target.latitude, lng: target.longitude },
      zoom,
      bearing,
      angle: tilt,
      animate: true,
    });
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    if (this.markerIds.length > 0) await this.map.removeMarkers(this.markerIds);
    const shown = markers.filter((marker) => marker.isVisible);
    this.markerIds =
      shown.length === 0
        ? []
        : await this.map.addMarkers(
            shown.map((marker) => ({
              coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
              iconUrl: marker.iconAsset,
              iconSize: marker.iconSize,
              iconAnchor: {
                x: marker.iconSize.width * marker.anchor.x,
                y: marker.iconSize.height * marker.anchor.y,
              },
              opacity: marker.opacity,
              zIndex: marker.zIndex,
              draggable: false,
              isFlat: false,
            })),
          );
  }

  async takeSnapshot(): Promise<Uint8Array | undefined> {
    return undefined;
  }

  async dispose(): Promise<void> {
    await this.map.destroy();
  }
}

export class CapacitorMapView implements MapViewPort {
  constructor(private readonly appConfig: AppConfigPort) {}

  async create(
    element: HTMLElement,
    options: MapViewOptions,
    callbacks: MapViewCallbacks,
  ): Promise<MapViewController> {
    const { GoogleMap } = await import('@capacitor/google-maps');
    const apiKey = (await this.appConfig.getGoogleApiKey()) ?? '';
    const { target, zoom, bearing, tilt } = options.initialCamera;
    nextMapId += 1;
    const map = await GoogleMap.create({
      id: `map-${nextMapId}`,
      element,
      apiKey,
      config: {
        center: { lat: target.latitude, lng: target.longitude },
        zoom,
        heading: bearing,
        tilt,
        disableDefaultUI: !options.isZoomControlsEnabled,
        zoomControl: options.isZoomControlsEnabled,
        rotateControl: options.isCompassEnabled,
        gestureHandling: options.areGesturesEnabled ? 'greedy' : 'none',
      },
    });
    const controller = new CapacitorMapController(map, zoom);
    await map.enableCurrentLocation(options.isMyLocationEnabled);
    await map.enableTrafficLayer(options.isTrafficEnabled);
    await map.enableIndoorMaps(options.isIndoorEnabled);
    await map.setOnCameraMoveStartedListener(() => callbacks.onCameraMoveStarted?.());
    await map.setOnCameraIdleListener((data) => {
      controller.rememberZoom(data.zoom);
      callbacks.onCameraIdle?.({
        target: { latitude: data.latitude, longitude: data.longitude },
        zoom: data.zoom,
        bearing: data.bearing,
        tilt: data.tilt,
      });
    });
    await map.setOnMapClickListener((data) =>
      callbacks.onTap?.({ latitude: data.latitude, longitude: data.longitude }),
    );
    return controller;
  }
}

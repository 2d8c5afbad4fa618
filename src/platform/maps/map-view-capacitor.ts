/*
 * Shows Google Maps behind the web view and keeps the page transparent above it.
 * `CapacitorMapView.create` loads the plugin and the key, marks the path from the map's element
 * upward, then builds the native map, its controller and its listeners; a failure while building
 * takes the marks off again. The marks are counted per element in module state, since several maps
 * can share ancestors. The controller translates the port's calls into plugin calls and answers
 * the zoom from the last value the idle listener stored. Its owner must call `dispose` to restore
 * the page and destroy the map.
 */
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

/**
 * Raised once per `create`, so maps of one page load never share an id.
 */
let nextMapId = 0;

/** On `<html>` while a native map is shown. */
export const nativeMapShownClass = 'native-map-shown';
/** On the map's element and each of its ancestors while it is shown. */
export const nativeMapPathAttribute = 'data-native-map-path';

const seeThroughStyleId = 'native-map-see-through';
/**
 * `!important` lets the rule win over inline backgrounds, which a plain stylesheet rule would lose
 * to.
 */
const seeThroughRules = `html.${nativeMapShownClass}, html.${nativeMapShownClass} body, [${nativeMapPathAttribute}] {
  background: transparent !important;
}`;

/** How many shown maps need each element see-through (two maps may share ancestors). */
const seeThroughCounts = new Map<Element, number>();

/**
 * Android draws the native map beneath the whole web view, so everything from the map's element up
 * to `<html>` must let it through: their backgrounds go transparent while the map is shown, and come
 * back once it is gone. Gives what undoes it.
 */
function showThrough(element: HTMLElement): () => void {
  if (!document.getElementById(seeThroughStyleId)) {
    const style = document.createElement('style');
    style.id = seeThroughStyleId;
    style.textContent = seeThroughRules;
    document.head.append(style);
  }
  const path: Element[] = [];
  // Runs from the element to the root, whose `parentElement` is null. The path is stored, so the
  // undo reaches the same elements even if the map's element is moved or detached in the meantime.
  for (let node: Element | null = element; node !== null; node = node.parentElement) path.push(node);
  for (const node of path) {
    seeThroughCounts.set(node, (seeThroughCounts.get(node) ?? 0) + 1);
    node.setAttribute(nativeMapPathAttribute, '');
  }
  document.documentElement.classList.add(nativeMapShownClass);
  let isUndone = false;
  return () => {
    // A second call would take away a count that belongs to another map.
    if (isUndone) return;
    isUndone = true;
    for (const node of path) {
      const left = (seeThroughCounts.get(node) ?? 1) - 1;
      // Another map still needs this element, so its mark stays: 2 becomes 1 here, and the mark
      // goes when 1 becomes 0.
      if (left > 0) {
        seeThroughCounts.set(node, left);
        continue;
      }
      seeThroughCounts.delete(node);
      node.removeAttribute(nativeMapPathAttribute);
    }
    // html lies on the path of each attached map, so its attribute tells whether one is left.
    if (!document.documentElement.hasAttribute(nativeMapPathAttribute))
      document.documentElement.classList.remove(nativeMapShownClass);
  };
}

/**
 * Google Maps on the device through @capacitor/google-maps, loaded with the first map shown. The
 * native map draws under the web page, which is made see-through down to it while it is shown (see
 * `showThrough`). The plugin offers no picture of the map: the snapshot is nothing.
 */
class CapacitorMapController implements MapViewController {
  private markerIds: string[] = [];

  constructor(
    private readonly map: GoogleMap,
    private zoom: number,
    private readonly undoShowThrough: () => void,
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
      // Goes to the next whole level, so 17.4 and 17 both lead to 18. The stored zoom stays as it
      // is until the idle listener reports the new one.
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
    // The old markers go first, since their ids are overwritten below. The plugin is not called
    // with an empty list, neither to remove nor to add.
    if (this.markerIds.length > 0) await this.map.removeMarkers(this.markerIds);
    const shown = markers.filter((marker) => marker.isVisible);
    // The port gives the anchor as a fraction, the plugin gets pixels: a 40 × 50 icon with anchor
    // (0.5, 1) gets (20, 50).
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
    // Comes before the destroy call, so the page gets its backgrounds back even if that call
    // rejects.
    this.undoShowThrough();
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
    nextMapId += 1;
    // Nothing is awaited between raising the id above and its use in `createMap`, so creations
    // that overlap cannot read each other's number.
    const undoShowThrough = showThrough(element);
    try {
      return await this.createMap(GoogleMap, element, apiKey, options, callbacks, undoShowThrough);
    } catch (error) {
      // The caller gets no controller in this case, so no `dispose` would do this.
      undoShowThrough();
      throw error;
    }
  }

  private async createMap(
    googleMap: typeof import('@capacitor/google-maps').GoogleMap,
    element: HTMLElement,
    apiKey: string,
    options: MapViewOptions,
    callbacks: MapViewCallbacks,
    undoShowThrough: () => void,
  ): Promise<MapViewController> {
    const { target, zoom, bearing, tilt } = options.initialCamera;
    const map = await googleMap.create({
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
    // Made before the listeners, because the idle listener stores the zoom in it.
    const controller = new CapacitorMapController(map, zoom, undoShowThrough);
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

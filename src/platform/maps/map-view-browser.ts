import type { MapViewCallbacks, MapViewController, MapViewOptions, MapViewPort } from './map-view-port';
import type { TilelessMapTexts } from './tileless-map';

/** The tile-less map of the browser and the tests; its code loads with the first map shown. */
export class BrowserMapView implements MapViewPort {
  constructor(private readonly texts: () => TilelessMapTexts) {}

  async create(
    element: HTMLElement,
    options: MapViewOptions,
    callbacks: MapViewCallbacks,
  ): Promise<MapViewController> {
    const { TilelessMap } = await import('./tileless-map');
    return new TilelessMap(element, options, callbacks, this.texts());
  }
}

import { S } from '@/generated/l10n';
import type { TilelessMapTexts } from './tileless-map';

const english: TilelessMapTexts = {
  coordinates: 'Map coordinates',
  latitude: 'Latitude',
  longitude: 'Longitude',
  zoom: 'Zoom level',
  go: 'Go',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};

/** The tile-less map's labels in the app's language, read when a map is made. */
export function tilelessMapTexts(): TilelessMapTexts {
  try {
    const s = S.current;
    return {
      coordinates: s.mapCoordinates,
      latitude: s.mapLatitude,
      longitude: s.mapLongitude,
      zoom: s.mapZoomLevel,
      go: s.mapGo,
      zoomIn: s.zoomIn,
      zoomOut: s.zoomOut,
    };
  } catch {
    return english;
  }
}

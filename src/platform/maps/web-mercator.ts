import type { MapPoint, MapRegion } from './map-view-port';

/** Size of the whole world in pixels at zoom 0. */
export const tileSize = 256;
const maxLatitude = 85.05112878;
const earthCircumferenceMetres = 40_075_016.686;

export interface PixelPoint {
  readonly x: number;
  readonly y: number;
}

export const worldSize = (zoom: number) => tileSize * 2 ** zoom;

/** The point's position in world pixels at the zoom (Web Mercator). */
export function project(point: MapPoint, zoom: number): PixelPoint {
  const size = worldSize(zoom);
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(pixel: PixelPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const longitude = (pixel.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/**
 * A half-extent rounded to a multiple of the coarser spacing of doubles around the centre, so that
 * centre ± half are exact and their plain mean gives the centre back to the last bit.
 */
function exactHalf(centre: number, half: number): number {
  const magnitude = Math.abs(centre) + Math.abs(half);
  if (magnitude === 0) return half;
  const quantum = 2 ** (Math.floor(Math.log2(magnitude)) - 51);
  return Math.round(half / quantum) * quantum;
}

/**
 * What a view of this size shows around its centre: half its width and height in degrees at the
 * centre on each side, so that the mean of the corners is the centre exactly (the map's pin is
 * placed by its coordinates form to the last digit).
 */
export function visibleRegion(centre: MapPoint, zoom: number, width: number, height: number): MapRegion {
  const c = project(centre, zoom);
  const top = unproject({ x: c.x, y: c.y - height / 2 }, zoom).latitude;
  const halfLatitude = exactHalf(centre.latitude, top - centre.latitude);
  const halfLongitude = exactHalf(centre.longitude, (width / 2 / worldSize(zoom)) * 360);
  return {
    northEast: { latitude: centre.latitude + halfLatitude, longitude: centre.longitude + halfLongitude },
    southWest: { latitude: centre.latitude - halfLatitude, longitude: centre.longitude - halfLongitude },
  };
}

export function metresPerPixel(latitude: number, zoom: number): number {
  return (earthCircumferenceMetres * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

const niceSteps = [1, 2, 5];

/** A round length (1, 2 or 5 times a power of ten) at most `maxValue`. */
export function roundDown(maxValue: number): number {
  const power = 10 ** Math.floor(Math.log10(maxValue));
  const step = [...niceSteps].reverse().find((s) => s * power <= maxValue) ?? 1;
  return step * power;
}

/** Degrees between grid lines so that lines are about `targetPixels` apart. */
export function gridStep(zoom: number, targetPixels = 96): number {
  return roundDown((targetPixels / worldSize(zoom)) * 360);
}

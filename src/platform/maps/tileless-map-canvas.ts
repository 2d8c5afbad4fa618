/*
 * Paints one frame of the tile-less map. Points are projected to world pixels at the view's zoom
 * and shifted so the centre lands in the middle of the canvas; grid lines, markers and scale bar
 * are drawn in that order, so later ones cover earlier ones. Nothing is cleared here: the caller
 * paints the background and sets the transform beforehand.
 */
import { appColors } from '@/core/theme/app-theme';
import type { MapMarker, MapPoint } from './map-view-port';
import { gridStep, metresPerPixel, project, roundDown, visibleRegion } from './web-mercator';

export interface MapView {
  readonly centre: MapPoint;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
  readonly markers: readonly MapMarker[];
}

/** Draws the grid of latitude and longitude lines, the markers whose icons have loaded, and the scale bar. */
export function drawMap(
  g: CanvasRenderingContext2D,
  view: MapView,
  icon: (asset: string) => HTMLImageElement,
): void {
  const { width, height } = view;
  const c = project(view.centre, view.zoom);
  const toScreen = (point: MapPoint) => {
    const p = project(point, view.zoom);
    return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
  };
  const region = visibleRegion(view.centre, view.zoom, width, height);
  const step = gridStep(view.zoom);
  // Enough decimals for the step to show in the labels: a step of 0.0005 gives ceil(3.3) = 4, a
  // step of 10 gives 0.
  const digits = Math.max(0, Math.ceil(-Math.log10(step)));
  g.strokeStyle = appColors.mapGrid;
  g.fillStyle = appColors.mapLabel;
  g.lineWidth = 1;
  g.font = '10px sans-serif';
  for (
    let lng = Math.ceil(region.southWest.longitude / step) * step;
    lng <= region.northEast.longitude;
    lng += step
  ) {
    const { x } = toScreen({ latitude: view.centre.latitude, longitude: lng });
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x, height);
    g.stroke();
    g.fillText(lng.toFixed(digits), x + 3, 12);
  }
  for (
    let lat = Math.ceil(region.southWest.latitude / step) * step;
    lat <= region.northEast.latitude;
    lat += step
  ) {
    const { y } = toScreen({ latitude: lat, longitude: view.centre.longitude });
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(width, y);
    g.stroke();
    g.fillText(lat.toFixed(digits), 3, y - 3);
  }
  for (const marker of [...view.markers].sort((a, b) => a.zIndex - b.zIndex)) {
    const image = icon(marker.iconAsset);
    // A failed image also counts as complete but has no width, and `drawImage` would throw on it.
    // The icon is requested before this test, so hidden markers load theirs too.
    if (!marker.isVisible || !image.complete || image.naturalWidth === 0) continue;
    const { x, y } = toScreen(marker.position);
    const { width: w, height: h } = marker.iconSize;
    g.globalAlpha = marker.opacity;
    // A 40 × 50 icon with anchor (0.5, 1) at (100, 200) is drawn from (80, 150), its bottom centre
    // on the point.
    g.drawImage(image, x - w * marker.anchor.x, y - h * marker.anchor.y, w, h);
    g.globalAlpha = 1;
  }
  drawScale(g, view);
}

function drawScale(g: CanvasRenderingContext2D, view: MapView): void {
  const { width, height } = view;
  const perPixel = metresPerPixel(view.centre.latitude, view.zoom);
  const metres = roundDown(perPixel * 100);
  // The rounded distance is turned back into pixels: at 0.25 m per pixel, 100 pixels are 25 m; if
  // that is rounded to 20 m, the bar is 80 pixels long.
  const length = metres / perPixel;
  const x = width - length - 12;
  const y = height - 96;
  g.strokeStyle = appColors.darkGrey;
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(x, y - 5);
  g.lineTo(x, y);
  g.lineTo(x + length, y);
  g.lineTo(x + length, y - 5);
  g.stroke();
  g.fillStyle = appColors.darkGrey;
  g.font = '11px sans-serif';
  g.fillText(metres >= 1000 ? `${metres / 1000} km` : `${metres} m`, x, y - 8);
}

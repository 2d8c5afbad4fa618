/*
 * Exercises the Web Mercator arithmetic and then the tile-less map as a user meets it, through its
 * labelled fields and buttons. `showMap` builds a real map in the page and records camera starts
 * and rests. Camera moves run on timers, so the tests wait for a rest to be recorded before they
 * look at the result.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMapView } from './map-view-browser';
import { type MapCameraPosition, type MapViewOptions, pickerMapViewOptions } from './map-view-port';
import { tilelessMapTexts } from './tileless-map-texts';
import { project, unproject, visibleRegion } from './web-mercator';

const options: MapViewOptions = pickerMapViewOptions({
  target: { latitude: 33.5139065, longitude: 36.2765429 },
  zoom: 20,
  bearing: 0,
  tilt: 0,
});

afterEach(() => {
  // A map left in the page would make the label queries match two forms, and the `getBy` queries
  // throw on more than one match.
  document.body.innerHTML = '';
});

describe('Web Mercator', () => {
  it('reads back the point it projected', () => {
    const point = { latitude: 33.5139065, longitude: 36.2765429 };
    const back = unproject(project(point, 19), 19);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('shows a region around the centre whose corners average to it at street level', () => {
    const centre = { latitude: 33.5139065, longitude: 36.2765429 };
    const region = visibleRegion(centre, 19, 390, 600);
    // Latitude is not linear in Mercator pixels, so the middle of the two corners matches the
    // centre only approximately: six digits here, nine for longitude.
    expect((region.northEast.latitude + region.southWest.latitude) / 2).toBeCloseTo(centre.latitude, 6);
    expect((region.northEast.longitude + region.southWest.longitude) / 2).toBeCloseTo(centre.longitude, 9);
    // At zoom 19 the world is 256 · 2^19 = 134,217,728 pixels wide, so 390 pixels span about
    // 0.001046 degrees.
    expect(region.northEast.longitude - region.southWest.longitude).toBeCloseTo(
      (390 / (256 * 2 ** 19)) * 360,
      9,
    );
  });
});

describe('the tile-less map', () => {
  async function showMap() {
    const host = document.createElement('div');
    document.body.append(host);
    const rests: MapCameraPosition[] = [];
    const moves = { count: 0 };
    const controller = await new BrowserMapView(tilelessMapTexts).create(host, options, {
      onCameraIdle: (camera) => rests.push(camera),
      onCameraMoveStarted: () => {
        moves.count += 1;
      },
    });
    return { controller, rests, moves };
  }

  it('moves the camera exactly to what its coordinates form says and reports the rest', async () => {
    const { controller, rests, moves } = await showMap();
    fireEvent.change(screen.getByLabelText('Latitude'), { target: { value: '33.5003' } });
    fireEvent.change(screen.getByLabelText('Longitude'), { target: { value: '36.2521' } });
    fireEvent.change(screen.getByLabelText('Zoom level'), { target: { value: '18.9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    await vi.waitFor(() => expect(rests).toHaveLength(1));
    expect(rests[0]).toEqual({
      target: { latitude: 33.5003, longitude: 36.2521 },
      zoom: 18.9,
      bearing: 0,
      tilt: 0,
    });
    // The steps of the animation count as one move, because the map reports a start only when it
    // is not moving yet.
    expect(moves.count).toBe(1);
    expect(await controller.getZoomLevel()).toBe(18.9);
  });

  it('zooms in by one whole level', async () => {
    const { controller, rests } = await showMap();
    await controller.animateCamera({ kind: 'position', camera: { ...options.initialCamera, zoom: 17.4 } });
    // Without this wait the button would start from the initial zoom 20 and aim at 21.
    await vi.waitFor(() => expect(rests).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    await vi.waitFor(() => expect(rests).toHaveLength(2));
    // floor(17.4) + 1 = 18, not 18.4.
    expect(rests[1]?.zoom).toBe(18);
    expect(await controller.takeSnapshot()).toBeUndefined();
  });
});

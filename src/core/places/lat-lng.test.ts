/*
 * Checks the clamping of latitudes and the wrapping of longitudes in LatLng.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat-lng';

describe('LatLng', () => {
  // For example, 190 wraps as (190 + 180) % 360 = 10, then 10 − 180 = −170.
  it.each([
    [33.5139065, 36.2765429, 33.5139065, 36.2765429],
    [91, 0, 90, 0],
    [-95.5, -180, -90, -180],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('makes (%d, %d) into (%d, %d)', (lat, lng, latitude, longitude) => {
    expect(new LatLng(lat, lng)).toMatchObject({ latitude, longitude });
  });
});

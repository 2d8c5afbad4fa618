/*
 * Tests the location sheet with a fake map and a fake position service, so that camera moves and
 * position requests can be counted and timed. openSheet installs both fakes, renders the sheet and
 * collects the points it confirms, its closes and its toasts. The fake map answers a move to a
 * position with a camera rest, so the point under the pin follows the sheet's own moves as well as
 * a simulated drag.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { LatLng } from '@/core/places/lat-lng';
import { loadCatalogue } from '@/generated/l10n';
import type { DevicePosition, GeolocationPort } from '@/platform/geolocation/geolocation-port';
import type {
  MapCameraUpdate,
  MapViewCallbacks,
  MapViewController,
  MapViewOptions,
  MapViewPort,
} from '@/platform/maps/map-view-port';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { settled } from '@/test/settled';
import { swipeSheetDown } from '@/test/swipe-sheet';
import { installTestPlatform } from '@/test/test-platform';
import { LocationPickerBottomSheet } from './location-picker-bottom-sheet';

// The tests find the sheet and its buttons by their English labels, and the toast text is English
// too, so the catalogue must be there before the first render.
beforeAll(() => loadCatalogue('en'));

/** A map that records how it was opened and moved, and reports each move as a camera rest. */
class FakeMap implements MapViewPort {
  /**
   * Undefined until the map has been made, which is why tests wait for it before they drag.
   */
  options: MapViewOptions | undefined;
  readonly moves: MapCameraUpdate[] = [];
  private callbacks: MapViewCallbacks = {};
  /** Holds the map back until the test lets it be made. */
  gate: Promise<void> = Promise.resolve();

  /**
   * Options and callbacks are stored only once the gate has opened. Before that, dragTo finds no
   * callback and does nothing, and the sheet has no controller to move.
   */
  async create(
    _: HTMLElement,
    options: MapViewOptions,
    callbacks: MapViewCallbacks,
  ): Promise<MapViewController> {
    await this.gate;
    this.options = options;
    this.callbacks = callbacks;
    return {
      getZoomLevel: async () => 15,
      getVisibleRegion: async () => ({
        northEast: options.initialCamera.target,
        southWest: options.initialCamera.target,
      }),
      animateCamera: async (update) => {
        this.moves.push(update);
        // The rest is reported at the very point asked for, before the move's promise resolves.
        // Any other kind of update is recorded but reports nothing.
        if (update.kind === 'position') this.callbacks.onCameraIdle?.(update.camera);
      },
      setMarkers: async () => undefined,
      takeSnapshot: async () => undefined,
      dispose: async () => undefined,
    };
  }

  /** The user drags the map until this point is under the pin. */
  dragTo(latitude: number, longitude: number): void {
    // Goes straight to the callback without touching moves, so that list holds only what the sheet
    // itself asked for.
    this.callbacks.onCameraIdle?.({ target: { latitude, longitude }, zoom: 15, bearing: 0, tilt: 0 });
  }
}

/** A position service that gives the fixes it is handed, one per request, and counts the requests. */
class FakePosition implements GeolocationPort {
  /**
   * One entry per request: the length counts the requests and the value is the time limit each was
   * given.
   */
  readonly limits: (number | undefined)[] = [];

  constructor(private readonly fixes: (DevicePosition | undefined)[]) {}

  /**
   * Permission is granted throughout, so a missing fix is the one way this service fails.
   */
  async hasPermission() {
    return true;
  }

  async requestPermission() {
    return true;
  }

  async currentPosition(timeLimitMs: number | undefined): Promise<DevicePosition> {
    this.limits.push(timeLimitMs);
    // Uses up the list: with one fix, the first request gets it and a second one throws. An empty
    // list throws at once, as a device that cannot be located would.
    const fix = this.fixes.shift();
    if (!fix) throw new Error('No fix');
    return fix;
  }
}

/**
 * Leaving out the initial point makes the sheet ask for a fix as it opens. The fakes have to be
 * installed before the render, because the sheet's effect asks the platform for its map on
 * mounting.
 */
function openSheet(fixes: (DevicePosition | undefined)[], initial?: LatLng, map = new FakeMap()) {
  const position = new FakePosition(fixes);
  const platform = installTestPlatform({ mapView: map, geolocation: position });
  const toasts = recordToasts(platform);
  // The callbacks only record and the open prop stays true, so the sheet is still there after a
  // confirm or a close and a test can go on using it.
  const confirmed: LatLng[] = [];
  let closes = 0;
  renderWithApp(
    <LocationPickerBottomSheet
      open
      initial={initial}
      onConfirm={(point) => confirmed.push(point)}
      onClose={() => {
        closes += 1;
      }}
    />,
    { language: 'en' },
  );
  const sheet = () => screen.getByRole('dialog', { name: 'Confirm Location' });
  // closes is a function because a plain number would be copied here as 0; sheet looks the dialog
  // up afresh at each call.
  return { map, position, toasts, confirmed, closes: () => closes, sheet, user: userEvent.setup() };
}

const damascus = { latitude: 33.5139065, longitude: 36.2765429 };
const fix = { latitude: 33.52, longitude: 36.29 };

describe('the location sheet', () => {
  it('without a location and without a fix hands back the default centre', async () => {
    const { map, position, confirmed, sheet, user } = openSheet([]);
    // Waits until the one request, which fails for want of a fix, has been made with the
    // ten-second limit.
    await waitFor(() => expect(position.limits).toEqual([10_000]));
    expect(map.options?.initialCamera).toEqual({
      target: new LatLng(33.5139065, 36.2765429),
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(map.options).toMatchObject({
      isMyLocationEnabled: false,
      isZoomControlsEnabled: false,
      isCompassEnabled: true,
    });
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toEqual([new LatLng(damascus.latitude, damascus.longitude)]);
  });

  it('moves to a fix that arrives at zoom 15 and hands the fix back', async () => {
    const { map, confirmed, sheet, user } = openSheet([fix]);
    await waitFor(() =>
      expect(map.moves).toEqual([
        {
          kind: 'position',
          camera: { target: new LatLng(fix.latitude, fix.longitude), zoom: 15, bearing: 0, tilt: 0 },
        },
      ]),
    );
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toEqual([new LatLng(fix.latitude, fix.longitude)]);
  });

  it('moves a map made after the fix came to the fix', async () => {
    let makeMap: () => void = () => undefined;
    const late = new FakeMap();
    late.gate = new Promise((resolve) => {
      makeMap = resolve;
    });
    const { position, confirmed, sheet, user } = openSheet([fix], undefined, late);
    // The fix has to arrive while the gate is still shut. Releasing the map earlier would test the
    // ordinary order, where the fix finds a map ready to be moved.
    await waitFor(() => expect(position.limits).toEqual([10_000]));
    await settled();
    makeMap();
    await waitFor(() => expect(late.moves).toHaveLength(1));
    // The map's options were built before the fix came, so it still opens at the default centre,
    // and the single move takes it to the fix.
    expect(late.options?.initialCamera.target).toEqual(new LatLng(damascus.latitude, damascus.longitude));
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toEqual([new LatLng(fix.latitude, fix.longitude)]);
  });

  it('opened with a location asks the device nothing until the button, and then once for two presses', async () => {
    const chosen = new LatLng(33.5, 36.3);
    const { map, position, confirmed, sheet, user } = openSheet([fix], chosen);
    // Confirming needs no camera rest first: the selected point starts out as the initial one.
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toEqual([chosen]);
    expect(position.limits).toEqual([]);

    await user.click(within(sheet()).getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(map.moves).toHaveLength(1));
    // Takes the pin off the fix, so the second press has something to undo. The only fix is
    // already spent, so that press can succeed only with the location the sheet remembered.
    map.dragTo(33.4, 36.1);
    await user.click(within(sheet()).getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(map.moves).toHaveLength(2));
    expect(position.limits).toEqual([10_000]);
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed.at(-1)).toEqual(new LatLng(fix.latitude, fix.longitude));
  });

  it('tells why when the button finds no fix, and the map stays', async () => {
    const { map, toasts, sheet, user } = openSheet([], new LatLng(33.5, 36.3));
    await user.click(within(sheet()).getByRole('button', { name: 'My location' }));
    await waitFor(() =>
      expect(toasts).toEqual([
        {
          message:
            'Unable to get your location. Please ensure location services are enabled and location permission is granted.',
          isError: true,
        },
      ]),
    );
    expect(map.moves).toEqual([]);
  });

  it('hands back the point the map was dragged to; the close button hands back nothing', async () => {
    const { map, confirmed, closes, sheet, user } = openSheet([], new LatLng(33.5, 36.3));
    // A drag before the map exists would be lost, and the sheet would confirm its initial point
    // instead.
    await waitFor(() => expect(map.options).toBeDefined());
    await user.click(within(sheet()).getByRole('button', { name: 'Close' }));
    expect(closes()).toBe(1);
    expect(confirmed).toEqual([]);
    map.dragTo(33.45, 36.2);
    await user.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    expect(confirmed).toEqual([new LatLng(33.45, 36.2)]);
  });

  it('stays open under a finger drawn down over it: the drag is the map’s', async () => {
    const { map, closes, sheet } = openSheet([], new LatLng(33.5, 36.3));
    await waitFor(() => expect(map.options).toBeDefined());
    await swipeSheetDown(sheet());
    expect(closes()).toBe(0);
  });
});

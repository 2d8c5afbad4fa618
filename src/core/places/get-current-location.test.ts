/*
 * Checks three helpers that depend on the host: the device position, the maps key and
 * IsolateHelper.run. The location and key tests install a platform before they call the helper,
 * because the location helper looks up the installed platform on each call. The isolate tests need
 * none and check copying, order and errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { BrowserGeolocation } from '@/platform/geolocation/geolocation-browser';
import { installPlatform } from '@/platform/platform-services';
import { recordToasts } from '@/test/recorded-toasts';
import { installTestPlatform } from '@/test/test-platform';
import { ApiKeysHelper } from '../config/api-keys-helper';
import { IsolateHelper } from '../utils/isolate-helper';
import { LocationHelper } from './get-current-location';

type Fix = (success: PositionCallback, failure?: PositionErrorCallback | null) => void;

const damascus = { latitude: 33.5138, longitude: 36.2765 };
/**
 * Calls back at once with only the coordinates filled in; the cast covers the rest of the
 * browser's type.
 */
const answersAt =
  (position: typeof damascus): Fix =>
  (success) =>
    success({ coords: position } as GeolocationPosition);
const neverAnswers: Fix = () => undefined;

function deviceWith(fix: Fix, permission: PermissionState = 'granted') {
  // Only the two browser calls are faked, the position request and the permission query;
  // BrowserGeolocation itself runs as it is.
  const services = createBrowserPlatform({
    geolocation: new BrowserGeolocation({ getCurrentPosition: fix }, async () => permission),
  });
  installPlatform(services);
  return services;
}

describe('getCurrentLocation', () => {
  afterEach(() => {
    // Done here and not at the end of the test that fakes the clock, so that real timers return
    // even when that test fails.
    vi.useRealTimers();
  });

  it('gives the device position', async () => {
    deviceWith(answersAt(damascus));
    expect(await LocationHelper.getCurrentLocation()).toEqual(damascus);
  });

  it('gives nothing, silently, when no fix comes within the time limit', async () => {
    vi.useFakeTimers();
    const toasts = recordToasts(deviceWith(neverAnswers));
    // Not awaited yet: the fix never comes, so awaiting before the clock moves would hang. The
    // asynchronous advance also lets promises settle, which matters because the position is
    // requested only after the permission check has resolved.
    const location = LocationHelper.getCurrentLocation({ timeLimit: 10_000 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await location).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('gives nothing, silently, when the service fails', async () => {
    // Code 2 is "position unavailable" in the Geolocation API, as opposed to 1 for a refused
    // permission, so no toast is expected.
    const toasts = recordToasts(
      deviceWith((_, failure) =>
        failure?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError),
      ),
    );
    expect(await LocationHelper.getCurrentLocation()).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('tells the user when the permission is refused', async () => {
    // The device would answer with a position, so the missing result can come only from the
    // refused permission.
    const toasts = recordToasts(deviceWith(answersAt(damascus), 'denied'));
    expect(await LocationHelper.getCurrentLocation()).toBeUndefined();
    expect(toasts).toEqual([{ message: 'Location service is not enabled', isError: false }]);
  });
});

describe('getGoogleApiKey', () => {
  it('gives the key the host keeps', async () => {
    installTestPlatform({ appConfig: new BrowserAppConfig('maps-key-1') });
    expect(await ApiKeysHelper.getGoogleApiKey()).toBe('maps-key-1');
  });

  it.each([[''], [undefined]])('throws when the host answers %j', async (key) => {
    installTestPlatform({ appConfig: new BrowserAppConfig(key) });
    await expect(ApiKeysHelper.getGoogleApiKey()).rejects.toThrow('Maps API Key not found');
  });
});

describe('IsolateHelper.run', () => {
  it('gives the result of the function on a copy of its argument, after the caller went on', async () => {
    // The quantity sits several levels deep on purpose: a shallow copy would share the item, and
    // the caller's 2 would become 5.
    const carts = { merchants: [{ id: 7, items: [{ productId: 3, quantity: 2 }] }] };
    const steps: string[] = [];
    const result = IsolateHelper.run((input: typeof carts) => {
      steps.push('worker');
      input.merchants[0].items[0].quantity = 5;
      return input.merchants.map((m) => m.id);
    }, carts);
    steps.push('caller');
    expect(await result).toEqual([7]);
    // 'caller' comes first because `run` returns before it calls the function. `steps` is reached
    // through the closure and is not copied, which is why the entry made inside the function shows
    // up here.
    expect(steps).toEqual(['caller', 'worker']);
    expect(carts.merchants[0].items[0].quantity).toBe(2);
  });

  it('awaits an asynchronous function and passes its error on as it is', async () => {
    expect(await IsolateHelper.run(async (n: number) => n * 2, 21)).toBe(42);
    const failure = new SyntaxError('Unexpected token');
    // `toBe` asks for the very same error object, so a wrapped or cloned error would not pass.
    await expect(
      IsolateHelper.run(() => {
        throw failure;
      }, '{'),
    ).rejects.toBe(failure);
  });

  it('refuses what cannot cross to a worker', async () => {
    // Functions cannot be cloned. The first call has one inside its argument, the second returns
    // one as its result, so both directions are covered.
    await expect(IsolateHelper.run((x: unknown) => x, { onDone: () => undefined })).rejects.toThrow();
    await expect(IsolateHelper.run(() => () => undefined, 1)).rejects.toThrow();
  });
});

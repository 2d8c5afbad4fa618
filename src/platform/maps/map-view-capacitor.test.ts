/*
 * Checks which elements become see-through while a native map is shown, with the Google Maps
 * plugin replaced by a stub. `mapPage` builds a page with the map's element and a sibling, and
 * `seeThrough` lists the marked elements, so the tests can compare that list while a map is shown
 * and after it goes. The code under test counts maps per element in module state that outlives a
 * test, so native maps made here are disposed of before the test ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppConfig } from '../app-config/app-config-browser';
import { BrowserMapView } from './map-view-browser';
import { pickerMapViewOptions } from './map-view-port';
import { tilelessMapTexts } from './tileless-map-texts';

/** The native map: only what the adapter calls, and whether it was destroyed. */
const native = vi.hoisted(() => ({ destroyed: 0, shouldFail: false }));

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: {
    create: async () => {
      if (native.shouldFail) throw new Error('no map');
      return {
        enableCurrentLocation: async () => undefined,
        enableTrafficLayer: async () => undefined,
        enableIndoorMaps: async () => undefined,
        setOnCameraMoveStartedListener: async () => undefined,
        setOnCameraIdleListener: async () => undefined,
        setOnMapClickListener: async () => undefined,
        destroy: async () => {
          native.destroyed += 1;
        },
      };
    },
  },
}));

const { CapacitorMapView, nativeMapPathAttribute, nativeMapShownClass } = await import(
  './map-view-capacitor'
);

const options = pickerMapViewOptions({
  target: { latitude: 33.5, longitude: 36.3 },
  zoom: 16,
  bearing: 0,
  tilt: 0,
});

/** A page with a background, and the map's element inside it. */
function mapPage() {
  const page = document.createElement('main');
  page.style.backgroundColor = 'white';
  const beside = document.createElement('p');
  const host = document.createElement('div');
  page.append(beside, host);
  document.body.append(page);
  return { page, beside, host };
}

/**
 * `querySelectorAll` answers in document order, so ancestors come first: html, body, page, host.
 */
const seeThrough = () => [...document.querySelectorAll(`[${nativeMapPathAttribute}]`)];

afterEach(() => {
  document.body.innerHTML = '';
  native.shouldFail = false;
});

describe('the map behind the web view', () => {
  it('makes the page see-through from the map up to <html> while it is shown, and only then', async () => {
    const { page, beside, host } = mapPage();
    const map = await new CapacitorMapView(new BrowserAppConfig('key')).create(host, options, {});

    expect(document.documentElement.classList).toContain(nativeMapShownClass);
    expect(seeThrough()).toEqual([document.documentElement, document.body, page, host]);
    // The sibling is not an ancestor of the map, so it keeps its background.
    expect(beside.hasAttribute(nativeMapPathAttribute)).toBe(false);
    expect(document.getElementById('native-map-see-through')?.textContent).toContain(
      `[${nativeMapPathAttribute}] {\n  background: transparent !important;`,
    );

    await map.dispose();
    // The counter is not reset between tests; this is the first test that destroys a map, hence 1.
    expect(native.destroyed).toBe(1);
    expect(document.documentElement.classList).not.toContain(nativeMapShownClass);
    expect(seeThrough()).toEqual([]);
  });

  it('keeps a second map’s path see-through when the first goes, and undoes a map that failed', async () => {
    const view = new CapacitorMapView(new BrowserAppConfig('key'));
    const first = mapPage();
    const second = mapPage();
    const firstMap = await view.create(first.host, options, {});
    const secondMap = await view.create(second.host, options, {});

    await firstMap.dispose();
    // html and body were counted twice and drop to one, so they stay marked; the first page and
    // host drop to zero and are cleared.
    expect(seeThrough()).toEqual([document.documentElement, document.body, second.page, second.host]);
    await secondMap.dispose();

    native.shouldFail = true;
    const third = mapPage();
    // The path is marked before the plugin is asked, so the rejection has to undo it, and the
    // original error must still reach the caller.
    await expect(view.create(third.host, options, {})).rejects.toThrow('no map');
    expect(seeThrough()).toEqual([]);
  });

  it('leaves the page as it is in the browser, whose map is drawn in the page', async () => {
    const { host } = mapPage();
    await new BrowserMapView(tilelessMapTexts).create(host, options, {});

    expect(document.documentElement.classList).not.toContain(nativeMapShownClass);
    expect(seeThrough()).toEqual([]);
  });
});

/*
 * Checks that preloading a bundled font face adds it to the page, and that a failed or impossible
 * load still settles without an error. A fake FontFace records what was constructed, and a stub
 * for document.fonts collects what was added. The clean-up after each test matters because the
 * fake keeps its state in static fields, which would carry over to the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadBundledFontFace } from './app-theme';

/** The browser's font loading, as far as the preload uses it. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static shouldFail = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    // The tested code makes the instance itself, so recording it here is how a test gets hold of
    // it.
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    return FakeFontFace.shouldFail ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

describe('preloadBundledFontFace', () => {
  afterEach(() => {
    FakeFontFace.made = [];
    FakeFontFace.shouldFail = false;
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  const withFontLoading = () => {
    const added: unknown[] = [];
    vi.stubGlobal('FontFace', FakeFontFace);
    // Without configurable, the deletion after the test would fail and the stub would stay on the
    // document.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (f: unknown) => added.push(f) },
    });
    return added;
  };

  it.each([
    [400, '/assets/fonts/tajawal_regular.ttf'],
    [700, '/assets/fonts/tajawal_bold.ttf'],
  ] as const)('adds the bundled face of weight %i to the page, loading %s', async (weight, file) => {
    const added = withFontLoading();
    await preloadBundledFontFace(weight);
    expect(FakeFontFace.made).toHaveLength(1);
    const [face] = FakeFontFace.made;
    expect(added).toEqual([face]);
    expect(face?.family).toBe('Tajawal');
    expect(face?.source).toBe(`url("${file}") format("truetype")`);
    expect(face?.descriptors).toMatchObject({ weight: String(weight), style: 'normal', display: 'swap' });
  });

  it('settles when the face cannot be fetched, and where the page has no font loading', async () => {
    withFontLoading();
    FakeFontFace.shouldFail = true;
    await expect(preloadBundledFontFace(700)).resolves.toBeUndefined();
    // Takes the stubs away midway, so the second call meets a page with no font loading at all.
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
    await expect(preloadBundledFontFace(700)).resolves.toBeUndefined();
  });
});

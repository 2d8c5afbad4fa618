/*
 * Checks the shell test against hand-made globals, then against the real runtime.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './native-shell';

describe('isNativeShell', () => {
  // The Capacitor runtime puts its own `Capacitor` on a browser's window too, answering no.
  it.each<[string, object, boolean]>([
    ['a browser without the runtime', {}, false],
    ['a browser once the runtime has loaded', { Capacitor }, false],
    ['a global without the question', { Capacitor: {} }, false],
    ["the device's shell", { Capacitor: { isNativePlatform: () => true } }, true],
  ])('on %s answers %s', (_, global, isNative) => {
    // The fake global goes in as an argument, so no case has to alter the real window.
    expect(isNativeShell(global)).toBe(isNative);
  });

  it('agrees with the runtime in this page', () => {
    // Without an argument, the default `globalThis` is what gets examined.
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});

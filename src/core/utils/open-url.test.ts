/*
 * Checks which links reach the launcher, in what form, and which are dropped. Each test installs a
 * fresh test platform, so the launcher's `opened` list holds only that test's links.
 */
import { beforeEach, expect, it } from 'vitest';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { BrowserUrlLauncher } from '@/platform/url-launcher/url-launcher-browser';
import { recordToasts } from '@/test/recorded-toasts';
import { installTestPlatform } from '@/test/test-platform';
import { openUrl } from './open-url';

let services: BrowserPlatform;
beforeEach(() => {
  services = installTestPlatform({ urlLauncher: new BrowserUrlLauncher(() => undefined) });
});

// The launcher gets the parsed address, not the text as typed: the outer spaces are gone and the
// inner one has become %20.
it.each([
  ['https://www.facebook.com/velmor', 'https://www.facebook.com/velmor'],
  [' http://example.com/a b ', 'http://example.com/a%20b'],
  ['tel:+963912345678', 'tel:+963912345678'],
  ['mailto:help@example.com?subject=Hi', 'mailto:help@example.com?subject=Hi'],
  ['market://details?id=com.velmor.app', 'market://details?id=com.velmor.app'],
])('opens %j', async (text, opened) => {
  await openUrl(text);
  expect(services.urlLauncher.opened).toEqual([opened]);
});

it.each([
  [''],
  ['   '],
  [undefined],
  ['www.example.com'],
  ['javascript:alert(1)'],
  ['intent://scan/#Intent;scheme=zxing;end'],
  ['file:///data/data/com.velmor.app/shared_prefs/prefs.xml'],
  ['content://com.velmor.app.fileprovider/x'],
  ['data:text/html,<script>alert(1)</script>'],
  ['tel:0912 345 678'],
  ['tel:*#06#'],
])('refuses %j without a word', async (text) => {
  await openUrl(text);
  expect(services.urlLauncher.opened).toEqual([]);
});

it.each([
  ['http://example.com/app.apk', []],
  ['https://example.com/app.apk', ['https://example.com/app.apk']],
  ['market://details?id=com.velmor.app', ['market://details?id=com.velmor.app']],
])('opens %j only over a secure kind of link when asked to', async (text, opened) => {
  await openUrl(text, { isSecureOnly: true });
  expect(services.urlLauncher.opened).toEqual(opened);
});

it('tells the user nothing when no app opens the link, and says it was not opened', async () => {
  // Replaces the platform installed before the test with one whose launcher turns every link down;
  // the toasts are recorded on this one.
  const refusing = installTestPlatform({
    urlLauncher: {
      open: async () => false,
    },
  });
  const toasts = recordToasts(refusing);
  await expect(openUrl('https://example.com')).resolves.toBe(false);
  expect(toasts).toEqual([]);
});

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { loadMessageTable } from '@/generated/message-registry';
import { resetFixtures } from '@/mocks/fixture-store';
import { server } from '@/mocks/server';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform } from '@/platform/platform-services';
import { trackRequests } from './settled';

// jsdom has no element scrolling; strips that glide on a timer (the home's categories) call it while a
// long test keeps the home mounted under other pages.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => {};
}

// A screen's first open in a file loads its lazy code; with the suite on half the cores and other work on
// the machine that alone can pass the one second a find waits by default.
configure({ asyncUtilTimeout: 3000 });

// Screens render synchronously in tests; the app fetches each table before it is shown.
await Promise.all([loadMessageTable('ar'), loadMessageTable('en')]);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
  installPlatform(createBrowserPlatform());
  trackRequests();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFixtures();
});
afterAll(() => server.close());

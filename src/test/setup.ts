import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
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

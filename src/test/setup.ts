import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetFixtures } from '@/mocks/fixture-store';
import { server } from '@/mocks/server';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform } from '@/platform/platform-services';

// Screen tests wait for lazy pages and replies; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 15000 });

// jsdom lays nothing out and has no element scrolling; a strip's auto-scroll timer may still fire.
if (typeof Element !== 'undefined' && !('scrollTo' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollTo', { value: () => undefined, configurable: true });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
  installPlatform(createBrowserPlatform());
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFixtures();
});
afterAll(() => server.close());

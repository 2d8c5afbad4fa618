import { setupWorker } from 'msw/browser';
import { installDemoCheckoutHook } from './demo-checkout-hook';
import { restoreFixtures, saveFixtures } from './fixture-persistence';
import { handlers } from './handlers';

restoreFixtures(sessionStorage);
installDemoCheckoutHook();

export const worker = setupWorker(...handlers);

// Every answer may have changed the demo's data; the tab keeps the latest for a reload.
worker.events.on('response:mocked', () => saveFixtures(sessionStorage));

export { demoMapsKey } from './handlers/addresses-handlers';

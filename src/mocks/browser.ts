import { setupWorker } from 'msw/browser';
import { installDemoCheckoutHook } from './demo-checkout-hook';
import { restoreFixtures, saveFixtures } from './fixture-persistence';
import { handlers } from './handlers';
import { type DemoOrderReplyFaults, demoOrderReplyFaults } from './handlers/cart-handlers';

restoreFixtures(sessionStorage);
installDemoCheckoutHook();

export const worker = setupWorker(...handlers);

// Every answer may have changed the demo's data; the tab keeps the latest for a reload.
worker.events.on('response:mocked', () => saveFixtures(sessionStorage));

declare global {
  interface Window {
    /** Demo builds only: how the next product order's reply goes wrong, for the browser walks. */
    velmorDemoOrders?: { setNextReply(faults: DemoOrderReplyFaults): void };
  }
}

window.velmorDemoOrders = {
  setNextReply: (faults) => {
    Object.assign(demoOrderReplyFaults(), faults);
    saveFixtures(sessionStorage);
  },
};

export { demoMapsKey } from './handlers/addresses-handlers';

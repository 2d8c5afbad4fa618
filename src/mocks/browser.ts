import { setupWorker } from 'msw/browser';
import { installDemoCheckoutHook } from './demo-checkout-hook';
import { restoreFixtures, saveFixtures } from './fixture-persistence';
import { handlers } from './handlers';
import { type DemoFaultyPath, type DemoReplyFaults, setNextReplyFaults } from './reply-faults';

restoreFixtures(sessionStorage);
installDemoCheckoutHook();

export const worker = setupWorker(...handlers);

// Every answer may have changed the demo's data; the tab keeps the latest for a reload.
worker.events.on('response:mocked', () => saveFixtures(sessionStorage));

declare global {
  interface Window {
    /** Demo builds only: how the next reply of a write goes wrong, for the browser walks. */
    velmorDemoReplies?: { setNextReply(path: DemoFaultyPath, faults: DemoReplyFaults): void };
    /** Demo builds only: the same for the next product order. */
    velmorDemoOrders?: { setNextReply(faults: DemoReplyFaults): void };
  }
}

const setNextReply = (path: DemoFaultyPath, faults: DemoReplyFaults) => {
  setNextReplyFaults(path, faults);
  saveFixtures(sessionStorage);
};

window.velmorDemoReplies = { setNextReply };
window.velmorDemoOrders = { setNextReply: (faults) => setNextReply('/products/orders', faults) };

export { demoMapsKey } from './handlers/addresses-handlers';

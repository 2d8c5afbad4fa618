import { setupWorker } from 'msw/browser';
import { installDemoCheckoutHook } from './demo-checkout-hook';
import { restoreFixtures, saveFixtures } from './fixture-persistence';
import { handlers } from './handlers';
import { productOrders } from './handlers/product-orders-fixture';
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
    /**
     * Demo builds only: the same for the next product order, and the newest order cancelled by
     * its merchant (for a walk that needs an identical order that ended unmade).
     */
    velmorDemoOrders?: { setNextReply(faults: DemoReplyFaults): void; cancelNewest(): number | undefined };
  }
}

const setNextReply = (path: DemoFaultyPath, faults: DemoReplyFaults) => {
  setNextReplyFaults(path, faults);
  saveFixtures(sessionStorage);
};

window.velmorDemoReplies = { setNextReply };
window.velmorDemoOrders = {
  setNextReply: (faults) => setNextReply('/products/orders', faults),
  cancelNewest: () => {
    const rows = productOrders();
    const newest = rows[0];
    if (newest === undefined) return undefined;
    rows[0] = { ...newest, status: 'cancelled' };
    saveFixtures(sessionStorage);
    return newest.id;
  },
};

export { demoMapsKey } from './handlers/addresses-handlers';

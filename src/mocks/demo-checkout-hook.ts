import { saveFixtures } from './fixture-persistence';
import { markHostedCheckoutPaid } from './handlers/payments-fixture';

/** What the stand-in checkout posts to the app's window when its pay button is pressed. */
const paidMessageType = 'velmor-demo-checkout-paid';

/** The origins the stand-in is served from: the app's own (sandboxed, so "null") and its other loopback name. */
function isStandInOrigin(origin: string): boolean {
  if (origin === 'null' || origin === window.location.origin) return true;
  try {
    const from = new URL(origin);
    const own = new URL(window.location.origin);
    return (
      ['localhost', '127.0.0.1'].includes(from.hostname) &&
      ['localhost', '127.0.0.1'].includes(own.hostname) &&
      from.port === own.port &&
      from.protocol === own.protocol
    );
  } catch {
    return false;
  }
}

/** Whether the message came from a frame of this page (the checkout), not from any other window. */
function isFromOwnFrame(source: MessageEventSource | null): boolean {
  return [...document.querySelectorAll('iframe')].some((frame) => frame.contentWindow === source);
}

/**
 * Demo builds only: the stand-in checkout runs in a frame without access to the app's storage
 * (and in the walks on another origin), so it cannot reach the demo backend that runs in this
 * window. It posts its payment here, and this marks the session paid in the demo's tables, as a
 * gateway would tell the real backend.
 */
export function installDemoCheckoutHook(): void {
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (!isStandInOrigin(event.origin) || !isFromOwnFrame(event.source)) return;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, session } = data as { type?: unknown; session?: unknown };
    if (type !== paidMessageType || typeof session !== 'number' || !Number.isSafeInteger(session)) return;
    if (markHostedCheckoutPaid(session)) saveFixtures(sessionStorage);
  });
}

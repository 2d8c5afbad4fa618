/*
 * Drives the in-app browser adapter with a fake plugin whose events the tests fire by hand. The
 * adapter loads its plugin through a promise, so each test opens the view, waits for pending work,
 * fires events and then compares the recorded callbacks. Between them the tests cover the three
 * ways a view ends: the user closes it, the app closes it, or an address is refused.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorCheckoutWebView, type CheckoutBrowserPlugin } from './checkout-web-view-capacitor';
import type { CheckoutWebViewCallbacks } from './checkout-web-view-port';

/** The in-app browser as far as the adapter uses it: its listeners, and whether it was closed. */
function fakeInAppBrowser() {
  // Holds one listener per event name; a second one under the same name would replace the first.
  const listeners = new Map<string, (event: { url: string }) => void>();
  const record = { opened: [] as string[], closes: 0, removed: 0 };
  const plugin = {
    addListener: (name: string, listener: (event: { url: string }) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({
        remove: async () => {
          record.removed += 1;
        },
      });
    },
    openWebView: async ({ url }: { url: string }) => {
      record.opened.push(url);
      return {};
    },
    close: async () => {
      // Counts only closes asked for through the plugin. A close by the user is fired as an event
      // and leaves this at 0.
      record.closes += 1;
      // The plugin reports every close, ours too.
      listeners.get('closeEvent')?.({ url: '' });
      return undefined;
    },
  } as unknown as CheckoutBrowserPlugin;
  const fire = (name: string, url = '') => listeners.get(name)?.({ url });
  return { plugin, fire, record };
}

function recordingCallbacks() {
  const seen: string[] = [];
  const callbacks: CheckoutWebViewCallbacks = {
    onPageStarted: () => seen.push('started'),
    onPageFinished: () => seen.push('finished'),
    onUrlChanged: (url) => seen.push(`url ${url}`),
    onUrlHidden: () => seen.push('hidden'),
    onNavigationRefused: (url) => seen.push(`refused ${url}`),
    onClosedByUser: () => seen.push('closed by user'),
  };
  return { seen, callbacks };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so by then the listeners are
 * registered and the view is opened, or the listeners are removed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const options = { url: 'https://pay.example/1', isAllowed: (url: string) => url.startsWith('https:') };

describe('the checkout in the in-app browser', () => {
  it("tells the page once when the user closes the view, and ignores the view's later events", async () => {
    const browser = fakeInAppBrowser();
    const { seen, callbacks } = recordingCallbacks();
    new CapacitorCheckoutWebView(async () => browser.plugin).open(options, callbacks);
    await settle();
    browser.fire('urlChangeEvent', 'https://acs.bank.example/3ds');
    browser.fire('closeEvent');
    browser.fire('closeEvent');
    browser.fire('urlChangeEvent', 'https://pay.example/late');
    await settle();
    // "started" appears twice: once when the view opens and once for the address change. The
    // second close event and the late address leave no trace.
    expect(seen).toEqual(['started', 'started', 'url https://acs.bank.example/3ds', 'closed by user']);
    // Four removals match the four listeners the adapter adds, so the repeated close event did not
    // remove them again.
    expect([browser.record.opened, browser.record.removed]).toEqual([['https://pay.example/1'], 4]);
  });

  it('does not take its own close for the user leaving', async () => {
    const browser = fakeInAppBrowser();
    const { seen, callbacks } = recordingCallbacks();
    const view = new CapacitorCheckoutWebView(async () => browser.plugin).open(options, callbacks);
    await settle();
    view.close();
    await settle();
    // The fake answers the adapter's close with a close event, and no "closed by user" may follow
    // from it.
    expect([seen, browser.record.closes]).toEqual([['started'], 1]);
  });

  it('closes the view at a refused address and says so', async () => {
    const browser = fakeInAppBrowser();
    const { seen, callbacks } = recordingCallbacks();
    new CapacitorCheckoutWebView(async () => browser.plugin).open(options, callbacks);
    await settle();
    // This address does not start with "https:", so the adapter closes the view before it reports
    // the refusal.
    browser.fire('urlChangeEvent', 'intent://scan/#Intent;end');
    await settle();
    expect([seen, browser.record.closes]).toEqual([['started', 'refused intent://scan/#Intent;end'], 1]);
  });
});

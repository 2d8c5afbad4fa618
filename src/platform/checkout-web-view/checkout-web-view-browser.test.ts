/*
 * Checks the iframe-based checkout view without a real iframe. Fake frames are passed to the
 * view's load handler, and the callbacks append to a list, so a test can compare the whole order
 * of reports. The cases cover the choice of sandbox and the handling of hidden, blank, allowed and
 * refused addresses.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCheckoutWebView, gatewaySandbox, ownOriginSandbox } from './checkout-web-view-browser';
import type { CheckoutWebViewCallbacks } from './checkout-web-view-port';

const appOrigin = 'http://127.0.0.1:4173';

/** A frame whose address reads as given, or throws as another origin's does. */
function frameAt(href: string | undefined): HTMLIFrameElement {
  // A getter, because a browser throws at the moment the address of a cross-origin frame is read,
  // not when its location object is fetched.
  const location = {
    get href(): string {
      if (href === undefined) throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  return { contentWindow: { location } } as unknown as HTMLIFrameElement;
}

function open(url: string) {
  const seen: string[] = [];
  const callbacks: CheckoutWebViewCallbacks = {
    onPageStarted: () => seen.push('started'),
    onPageFinished: () => seen.push('finished'),
    onUrlChanged: (next) => seen.push(`url ${next}`),
    onUrlHidden: () => seen.push('hidden'),
    onNavigationRefused: (next) => seen.push(`refused ${next}`),
    onClosedByUser: () => seen.push('closed by user'),
  };
  // The app's origin is passed in, so the result does not depend on where the tests run.
  const view = new BrowserCheckoutWebView(() => appOrigin).open(
    { url, isAllowed: (next) => next.startsWith('https:') || next.startsWith(appOrigin) },
    callbacks,
  );
  const frame = view.frame;
  if (!frame) throw new Error('no frame');
  return { frame, seen };
}

describe('the checkout drawn in a frame', () => {
  it.each([
    [
      'a page of the app’s own origin runs in an opaque origin',
      `${appOrigin}/demo/payments/checkout.html`,
      ownOriginSandbox,
    ],
    ['a gateway on another origin keeps its own', 'https://pay.gateway.example/c/1', gatewaySandbox],
  ])('%s', (_, url, sandbox) => {
    expect(open(url).frame.sandbox).toBe(sandbox);
    // Split into tokens, so the check is for that exact permission and not for part of a longer
    // one.
    expect(sandbox.split(' ')).not.toContain('allow-top-navigation');
  });

  it('stays open on pages it cannot read, follows readable ones and closes on a refused one', () => {
    const { frame, seen } = open('https://pay.gateway.example/c/1');
    frame.onFrameLoaded(frameAt(undefined));
    frame.onFrameLoaded(frameAt('about:blank'));
    frame.onFrameLoaded(frameAt(`${appOrigin}/demo/payments/redirect`));
    frame.onFrameLoaded(frameAt('http://elsewhere.example/'));
    frame.onFrameLoaded(frameAt(undefined));
    // The first entry comes from opening the view. The unreadable page gives "hidden" and
    // "finished", and about:blank gives nothing. The last load adds nothing either, because the
    // refusal before it closed the view.
    expect(seen).toEqual([
      'started',
      'hidden',
      'finished',
      `url ${appOrigin}/demo/payments/redirect`,
      'finished',
      'refused http://elsewhere.example/',
    ]);
  });
});

import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import type {
  CheckoutWebView,
  CheckoutWebViewCallbacks,
  CheckoutWebViewOptions,
  CheckoutWebViewPort,
} from './checkout-web-view-port';

/** What the adapter uses of the in-app browser plugin. */
export type CheckoutBrowserPlugin = Pick<InAppBrowserPlugin, 'addListener' | 'openWebView' | 'close'>;

const loadInAppBrowser = (): Promise<CheckoutBrowserPlugin> =>
  import('@capgo/inappbrowser').then((m) => m.InAppBrowser);

/**
 * The checkout in the in-app web view, loaded when the first checkout opens. The view cannot veto a
 * navigation before it happens, so a page that is not allowed closes the view at its first URL
 * event; external schemes are never handed to other apps. The view's own close button ends the
 * checkout on the app's side too, so the page under it does not wait for a view that is gone.
 */
export class CapacitorCheckoutWebView implements CheckoutWebViewPort {
  constructor(private readonly loadPlugin: () => Promise<CheckoutBrowserPlugin> = loadInAppBrowser) {}

  open(options: CheckoutWebViewOptions, callbacks: CheckoutWebViewCallbacks): CheckoutWebView {
    let isClosed = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const plugin = this.loadPlugin();
    const removeListeners = () => {
      for (const listener of listeners) void listener.then((l) => l.remove()).catch(() => undefined);
    };
    const close = () => {
      if (isClosed) return;
      isClosed = true;
      void plugin.then((browser) => browser.close()).catch(() => undefined);
      removeListeners();
    };
    void plugin
      .then(async (browser) => {
        if (isClosed) return;
        listeners.push(
          browser.addListener('urlChangeEvent', ({ url }) => {
            if (isClosed) return;
            if (!options.isAllowed(url)) {
              close();
              callbacks.onNavigationRefused(url);
              return;
            }
            callbacks.onPageStarted();
            callbacks.onUrlChanged(url);
          }),
          browser.addListener('browserPageLoaded', () => {
            if (!isClosed) callbacks.onPageFinished();
          }),
          browser.addListener('pageLoadError', () => {
            if (!isClosed) callbacks.onPageFinished();
          }),
          // Our own close() marks the view closed first, so only the user's close gets through.
          browser.addListener('closeEvent', () => {
            if (isClosed) return;
            isClosed = true;
            removeListeners();
            callbacks.onClosedByUser();
          }),
        );
        callbacks.onPageStarted();
        await browser.openWebView({
          url: options.url,
          preventDeeplink: true,
          openBlankTargetInWebView: true,
          isPresentAfterPageLoad: false,
          captureConsoleLogs: false,
          handleDownloads: false,
          allowScreenshotsFromWebPage: false,
        });
      })
      .catch(() => {
        // A view that could not open is a checkout that cannot go on: the page offers a new start.
        if (isClosed) return;
        isClosed = true;
        removeListeners();
        callbacks.onNavigationRefused(options.url);
      });
    return { close };
  }
}

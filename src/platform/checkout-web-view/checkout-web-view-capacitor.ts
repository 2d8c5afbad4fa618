import type { PluginListenerHandle } from '@capacitor/core';
import type {
  CheckoutWebView,
  CheckoutWebViewCallbacks,
  CheckoutWebViewOptions,
  CheckoutWebViewPort,
} from './checkout-web-view-port';

/**
 * The checkout in the in-app web view, loaded when the first checkout opens. The view cannot veto a
 * navigation before it happens, so a page that is not allowed closes the view at its first URL
 * event; external schemes are never handed to other apps.
 */
export class CapacitorCheckoutWebView implements CheckoutWebViewPort {
  open(options: CheckoutWebViewOptions, callbacks: CheckoutWebViewCallbacks): CheckoutWebView {
    let isClosed = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const plugin = import('@capgo/inappbrowser').then((m) => m.InAppBrowser);
    const close = () => {
      if (isClosed) return;
      isClosed = true;
      void plugin.then((browser) => browser.close()).catch(() => undefined);
      for (const listener of listeners) void listener.then((l) => l.remove());
    };
    void plugin.then(async (browser) => {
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
    });
    return { close };
  }
}

import type {
  CheckoutWebView,
  CheckoutWebViewCallbacks,
  CheckoutWebViewOptions,
  CheckoutWebViewPort,
} from './checkout-web-view-port';

/** The frame's address, or none when the browser hides it (another origin). */
function frameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The checkout in an iframe that the payment page draws. A frame cannot be stopped before it
 * navigates, so a page that is not allowed (or whose address cannot be read) closes the view.
 */
export class BrowserCheckoutWebView implements CheckoutWebViewPort {
  open(options: CheckoutWebViewOptions, callbacks: CheckoutWebViewCallbacks): CheckoutWebView {
    let isClosed = false;
    const view: CheckoutWebView = {
      close: () => {
        isClosed = true;
      },
      frame: {
        url: options.url,
        onFrameUnloading: () => {
          if (!isClosed) callbacks.onPageStarted();
        },
        onFrameLoaded: (frame) => {
          if (isClosed) return;
          const url = frameUrl(frame);
          if (url === undefined || !options.isAllowed(url)) {
            isClosed = true;
            callbacks.onNavigationRefused(url ?? '');
            return;
          }
          callbacks.onUrlChanged(url);
          if (!isClosed) callbacks.onPageFinished();
        },
      },
    };
    callbacks.onPageStarted();
    return view;
  }
}

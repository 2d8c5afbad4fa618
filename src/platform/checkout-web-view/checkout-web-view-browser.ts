import type {
  CheckoutWebView,
  CheckoutWebViewCallbacks,
  CheckoutWebViewOptions,
  CheckoutWebViewPort,
} from './checkout-web-view-port';

/** The frame's address, or none when the browser hides it (another origin, or a sandboxed page). */
function frameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === '' ? undefined : href;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A page of the app's own origin would share the app's storage and could reach into its window,
 * so it runs in an opaque origin of its own. A gateway on another origin keeps its origin (its
 * cookies and storage across its own pages) and is already kept apart by the browser. Neither may
 * navigate the app itself.
 */
export const ownOriginSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
export const gatewaySandbox = `${ownOriginSandbox} allow-same-origin`;

/**
 * The checkout in an iframe that the payment page draws. A frame cannot be stopped before it
 * navigates, so a readable page that is not allowed closes the view; a page whose address cannot
 * be read stays open and says so.
 */
export class BrowserCheckoutWebView implements CheckoutWebViewPort {
  constructor(private readonly appOrigin: () => string = () => window.location.origin) {}

  open(options: CheckoutWebViewOptions, callbacks: CheckoutWebViewCallbacks): CheckoutWebView {
    let isClosed = false;
    const isOwnOrigin = originOf(options.url) === this.appOrigin();
    const view: CheckoutWebView = {
      close: () => {
        isClosed = true;
      },
      frame: {
        url: options.url,
        sandbox: isOwnOrigin ? ownOriginSandbox : gatewaySandbox,
        onFrameUnloading: () => {
          if (!isClosed) callbacks.onPageStarted();
        },
        onFrameLoaded: (frame) => {
          if (isClosed) return;
          const url = frameUrl(frame);
          // The empty document a frame holds before its first page is no step of the checkout.
          if (url?.startsWith('about:')) return;
          if (url === undefined) {
            callbacks.onUrlHidden();
          } else if (!options.isAllowed(url)) {
            isClosed = true;
            callbacks.onNavigationRefused(url);
            return;
          } else {
            callbacks.onUrlChanged(url);
          }
          if (!isClosed) callbacks.onPageFinished();
        },
      },
    };
    callbacks.onPageStarted();
    return view;
  }
}

/** What the view reports while the checkout runs. */
export interface CheckoutWebViewCallbacks {
  onPageStarted(): void;
  onPageFinished(): void;
  /** A top-level page's address, each time it changes. */
  onUrlChanged(url: string): void;
  /**
   * A page loaded whose address the app cannot read (another origin drawn in the browser). The
   * view stays open; only the backend can then say whether the checkout was paid.
   */
  onUrlHidden(): void;
  /** A navigation outside the allowed pages was stopped; the view is closed. */
  onNavigationRefused(url: string): void;
  /** The user closed the view itself (the in-app browser's own close button); it is gone. */
  onClosedByUser(): void;
}

export interface CheckoutWebViewOptions {
  readonly url: string;
  /** Whether the view may go to this top-level address. */
  readonly isAllowed: (url: string) => boolean;
}

/** An open checkout view. `frame` is set where the app draws the view itself (the browser). */
export interface CheckoutWebView {
  close(): void;
  readonly frame?: CheckoutFrame;
}

/** The browser's view: an iframe the page draws, reporting each load of it. */
export interface CheckoutFrame {
  readonly url: string;
  /** The frame's `sandbox` attribute. */
  readonly sandbox: string;
  onFrameLoaded(frame: HTMLIFrameElement): void;
  onFrameUnloading(): void;
}

/**
 * An embedded view for a hosted checkout page. It runs no code of the app's, gets no bridge to
 * it, no file access and no share of its storage.
 */
export interface CheckoutWebViewPort {
  open(options: CheckoutWebViewOptions, callbacks: CheckoutWebViewCallbacks): CheckoutWebView;
}

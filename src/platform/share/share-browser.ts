import type { ShareOutcome, SharePort } from './share-port';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to
 * the clipboard, so the user can still pass it on. The texts offered are kept for the tests.
 */
export class BrowserShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text });
      } catch {
        // Closing the sheet without choosing rejects; that is no error for the user.
      }
      return 'shared';
    }
    try {
      if (!browser?.clipboard) return 'unavailable';
      await browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}

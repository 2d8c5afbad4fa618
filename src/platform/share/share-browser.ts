import type { SharePort } from './share-port';

/** The browser's share sheet where it has one; the texts offered are kept for the tests. */
export class BrowserShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ text });
      }
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
  }
}

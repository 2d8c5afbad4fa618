import type { ShareOutcome, SharePort } from './share-port';

/** Reads a file the page's file system holds, to hand it to the browser's share sheet. */
export type SharedFileSource = (path: string) => File | undefined;

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to
 * the clipboard, so the user can still pass it on. What was offered is kept for the tests.
 */
export class BrowserShare implements SharePort {
  readonly shared: string[] = [];
  readonly sharedFiles: string[] = [];

  constructor(private readonly fileOf: SharedFileSource = () => undefined) {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet without choosing rejects with an abort; that is no error for the user.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        // Any other refusal (no share target on this system, no permission) leaves the clipboard.
      }
    }
    try {
      if (!browser?.clipboard) return 'unavailable';
      await browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }

  async shareFile(path: string): Promise<void> {
    this.sharedFiles.push(path);
    const file = this.fileOf(path);
    try {
      if (
        file !== undefined &&
        typeof navigator !== 'undefined' &&
        typeof navigator.canShare === 'function' &&
        navigator.canShare({ files: [file] })
      ) {
        await navigator.share({ files: [file] });
      }
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
  }
}

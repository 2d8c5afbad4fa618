/*
 * Copies text with the browser's Clipboard API, and rejects where the browser does not provide
 * one.
 */
import type { ClipboardPort } from './clipboard-port';

export class BrowserClipboard implements ClipboardPort {
  async copyText(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard === undefined) throw new Error('This browser offers no clipboard');
    await clipboard.writeText(text);
  }
}

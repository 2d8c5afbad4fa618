/*
 * Copies text through Capacitor's clipboard plugin; a failed write rejects to the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard-port';

export class CapacitorClipboard implements ClipboardPort {
  async copyText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

import { Share } from '@capacitor/share';
import type { ShareOutcome, SharePort } from './share-port';

export class CapacitorShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    if (!(await Share.canShare()).value) return this.copy(text);
    try {
      await Share.share({ text });
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
    return 'shared';
  }

  /** A device without a share sheet still copies the text, so the user can pass it on. */
  private async copy(text: string): Promise<ShareOutcome> {
    try {
      const { CapacitorClipboard } = await import('../clipboard/clipboard-capacitor');
      await new CapacitorClipboard().copyText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }

  async shareFile(path: string): Promise<void> {
    try {
      await Share.share({ files: [path] });
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
  }
}

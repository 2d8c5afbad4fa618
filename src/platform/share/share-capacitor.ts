import { Share } from '@capacitor/share';
import type { ShareOutcome, SharePort } from './share-port';

export class CapacitorShare implements SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
    return 'shared';
  }

  async shareFile(path: string): Promise<void> {
    try {
      await Share.share({ files: [path] });
    } catch {
      // Closing the sheet without choosing rejects; that is no error for the user.
    }
  }
}

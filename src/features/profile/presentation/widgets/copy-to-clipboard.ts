/**
 * Puts a text on the clipboard. The web view's clipboard serves both the browser and the device
 * (the app runs in a secure context there); true when it took the text.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!globalThis.navigator?.clipboard) return false;
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** The system's share sheet. */
export interface SharePort {
  /** Offers the text to the apps that take it; completes when the sheet is closed. */
  shareText(text: string): Promise<void>;
  /** Offers that one file (a path the file system gave) to the apps that take it. */
  shareFile(path: string): Promise<void>;
}

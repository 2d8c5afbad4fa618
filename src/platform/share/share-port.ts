/** The system's share sheet. */
export interface SharePort {
  /** Offers the text to the apps that take it; completes when the sheet is closed. */
  shareText(text: string): Promise<void>;
}

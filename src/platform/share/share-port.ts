/** How an offer to share ended: through the system's sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The system's share sheet. */
export interface SharePort {
  /** Offers the text to the apps that take it; completes when the sheet is closed. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Offers that one file (a path the file system gave) to the apps that take it. */
  shareFile(path: string): Promise<void>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const shareMethods = { shareText: true, shareFile: true } as const satisfies Record<
  keyof SharePort,
  true
>;

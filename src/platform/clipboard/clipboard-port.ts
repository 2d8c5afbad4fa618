/** The system clipboard: text only. */
export interface ClipboardPort {
  /** Rejects when the clipboard cannot be written. */
  copyText(text: string): Promise<void>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const clipboardMethods = { copyText: true } as const satisfies Record<keyof ClipboardPort, true>;

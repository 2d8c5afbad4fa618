/** Hands a link to the app that handles it (browser, dialler, mail, store). */
export interface UrlLauncherPort {
  /** False when the system cannot open it; nothing is shown either way. */
  open(url: string): Promise<boolean>;
}

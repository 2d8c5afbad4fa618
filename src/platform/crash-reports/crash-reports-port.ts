export interface CrashReportsPort {
  /** Takes reports and uncaught errors from now on; those made before `load` wait for it. */
  init(): Promise<void>;
  /** Brings up the reporting SDK; start-up calls it once the first screen is up. */
  load(): Promise<void>;
  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void;
  /** A message of the app's own, scrubbed like every event. */
  captureMessage(message: string, tags?: Readonly<Record<string, string>>): void;
  setUser(id: string | undefined): void;
  addBreadcrumb(category: string, message: string): void;
}

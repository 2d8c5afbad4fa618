export interface CrashReportsPort {
  init(): Promise<void>;
  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void;
  /** A message of the app's own, scrubbed like every event. */
  captureMessage(message: string, tags?: Readonly<Record<string, string>>): void;
  setUser(id: string | undefined): void;
  addBreadcrumb(category: string, message: string): void;
}

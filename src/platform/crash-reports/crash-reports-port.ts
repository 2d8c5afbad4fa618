export interface CrashReportsPort {
  init(): Promise<void>;
  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void;
  setUser(id: string | undefined): void;
  addBreadcrumb(category: string, message: string): void;
}

import type { CrashReportsPort } from './crash-reports-port';

/** Keeps what would be reported, so the browser build and tests can see it. */
export class BrowserCrashReports implements CrashReportsPort {
  readonly captured: { error: unknown; tags?: Readonly<Record<string, string>> }[] = [];

  async init(): Promise<void> {}

  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void {
    this.captured.push({ error, tags });
  }

  setUser(): void {}

  addBreadcrumb(): void {}
}

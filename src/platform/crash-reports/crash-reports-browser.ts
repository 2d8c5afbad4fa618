/*
 * Records exceptions and messages in two public arrays instead of sending them anywhere. Neither
 * start-up method has to run first, since a capture is stored at once. Users and breadcrumbs are
 * dropped.
 */
import type { CrashReportsPort } from './crash-reports-port';
import { scrubText } from './scrub-event';

/** Keeps what would be reported, so the browser build and tests can see it. */
export class BrowserCrashReports implements CrashReportsPort {
  readonly captured: { error: unknown; tags?: Readonly<Record<string, string>> }[] = [];
  readonly messages: { message: string; tags?: Readonly<Record<string, string>> }[] = [];

  async init(): Promise<void> {}

  async load(): Promise<void> {}

  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void {
    this.captured.push({ error, tags });
  }

  captureMessage(message: string, tags?: Readonly<Record<string, string>>): void {
    // Scrubbed before it is stored, so the array shows the text as a report would carry it.
    this.messages.push({ message: scrubText(message), tags });
  }

  setUser(): void {}

  addBreadcrumb(): void {}
}

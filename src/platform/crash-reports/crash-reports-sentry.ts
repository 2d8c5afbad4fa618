import type { CrashReportsPort } from './crash-reports-port';
import { scrubEvent, scrubText, toReportableError } from './scrub-event';

/** Sentry on the device (through its Capacitor SDK) and in the browser; off without a DSN. */
export class SentryCrashReports implements CrashReportsPort {
  private sentry: typeof import('@sentry/capacitor') | undefined;

  constructor(
    private readonly dsn: string | undefined,
    private readonly isNative: boolean,
  ) {}

  async init(): Promise<void> {
    if (!this.dsn) return;
    const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
    const options = {
      dsn: this.dsn,
      sendDefaultPii: false,
      beforeSend: (event: unknown) => scrubEvent(event),
      beforeBreadcrumb: (crumb: unknown) => scrubEvent(crumb),
    };
    if (this.isNative) capacitor.init(options as Parameters<typeof capacitor.init>[0], react.init);
    else react.init(options as Parameters<typeof react.init>[0]);
    this.sentry = capacitor;
  }

  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void {
    this.sentry?.captureException(toReportableError(error), tags ? { tags: { ...tags } } : undefined);
  }

  captureMessage(message: string, tags?: Readonly<Record<string, string>>): void {
    this.sentry?.captureMessage(scrubText(message), tags ? { tags: { ...tags } } : undefined);
  }

  setUser(id: string | undefined): void {
    this.sentry?.setUser(id ? { id } : null);
  }

  addBreadcrumb(category: string, message: string): void {
    this.sentry?.addBreadcrumb({ category, message });
  }
}

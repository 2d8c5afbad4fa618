import type { CrashReportsPort } from './crash-reports-port';
import { scrubEvent, scrubText, toReportableError } from './scrub-event';

export type SentrySdk = Pick<
  typeof import('./sentry-sdk'),
  'addBreadcrumb' | 'captureException' | 'captureMessage' | 'initCapacitor' | 'initReact' | 'setUser'
>;

/** What is kept while the SDK loads; a start-up that fails over and over does not grow it without end. */
export const maxPendingReports = 50;

/**
 * Sentry on the device (through its Capacitor SDK) and in the browser; off without a DSN.
 *
 * The SDK is about as big as the rest of start-up together, so it loads once the first screen is up
 * (`load`). Reports made before that, and uncaught errors, are kept and sent when it is.
 */
export class SentryCrashReports implements CrashReportsPort {
  private sdk: SentrySdk | undefined;
  private loading: Promise<void> | undefined;
  private pending: ((sdk: SentrySdk) => void)[] = [];
  private readonly onEarlyError = (event: ErrorEvent) => this.captureException(event.error ?? event.message);
  private readonly onEarlyRejection = (event: PromiseRejectionEvent) => this.captureException(event.reason);

  constructor(
    private readonly dsn: string | undefined,
    private readonly isNative: boolean,
    private readonly loadSdk: () => Promise<SentrySdk> = () => import('./sentry-sdk'),
  ) {}

  async init(): Promise<void> {
    if (!this.dsn) return;
    window.addEventListener('error', this.onEarlyError);
    window.addEventListener('unhandledrejection', this.onEarlyRejection);
  }

  load(): Promise<void> {
    this.loading ??= this.dsn ? this.start(this.dsn) : Promise.resolve();
    return this.loading;
  }

  private async start(dsn: string): Promise<void> {
    const sdk = await this.loadSdk();
    const options = {
      dsn,
      sendDefaultPii: false,
      beforeSend: (event: unknown) => scrubEvent(event),
      beforeBreadcrumb: (crumb: unknown) => scrubEvent(crumb),
    };
    if (this.isNative) sdk.initCapacitor(options as Parameters<SentrySdk['initCapacitor']>[0], sdk.initReact);
    else sdk.initReact(options as Parameters<SentrySdk['initReact']>[0]);
    // The SDK's own handlers take over uncaught errors from here.
    window.removeEventListener('error', this.onEarlyError);
    window.removeEventListener('unhandledrejection', this.onEarlyRejection);
    this.sdk = sdk;
    for (const report of this.pending) report(sdk);
    this.pending = [];
  }

  private report(send: (sdk: SentrySdk) => void): void {
    if (!this.dsn) return;
    if (this.sdk) send(this.sdk);
    else if (this.pending.length < maxPendingReports) this.pending.push(send);
  }

  captureException(error: unknown, tags?: Readonly<Record<string, string>>): void {
    const reportable = toReportableError(error);
    this.report((sdk) => sdk.captureException(reportable, tags ? { tags: { ...tags } } : undefined));
  }

  captureMessage(message: string, tags?: Readonly<Record<string, string>>): void {
    const scrubbed = scrubText(message);
    this.report((sdk) => sdk.captureMessage(scrubbed, tags ? { tags: { ...tags } } : undefined));
  }

  setUser(id: string | undefined): void {
    this.report((sdk) => sdk.setUser(id ? { id } : null));
  }

  addBreadcrumb(category: string, message: string): void {
    this.report((sdk) => sdk.addBreadcrumb({ category, message }));
  }
}

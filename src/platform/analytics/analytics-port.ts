/**
 * Describes usage logging with flat text or number parameters and calls that return nothing to
 * await.
 */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string, screenClass: string): void;
}

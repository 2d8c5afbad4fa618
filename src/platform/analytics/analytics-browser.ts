import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

/** Records events in memory; the browser build sends nothing to a third party. */
export class BrowserAnalytics implements AnalyticsPort {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  readonly screens: string[] = [];

  logEvent(name: string, params?: AnalyticsParams): void {
    this.events.push({ name, params });
  }

  logScreenView(screenName: string): void {
    this.screens.push(screenName);
  }
}

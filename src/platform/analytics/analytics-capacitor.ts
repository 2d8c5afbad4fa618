import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

/** Firebase Analytics on the device; the plugin loads on first use. */
export class CapacitorAnalytics implements AnalyticsPort {
  private plugin = import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

  logEvent(name: string, params?: AnalyticsParams): void {
    void this.plugin
      .then((a) => a.logEvent({ name, params: params ? { ...params } : undefined }))
      .catch(() => undefined);
  }

  logScreenView(screenName: string, screenClass: string): void {
    void this.plugin
      .then((a) => a.setCurrentScreen({ screenName, screenClassOverride: screenClass }))
      .catch(() => undefined);
  }
}

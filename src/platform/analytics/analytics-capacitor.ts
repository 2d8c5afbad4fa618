/*
 * Passes events and screen views to Firebase Analytics as fire-and-forget calls. Both methods go
 * through one kept promise of the plugin, and a failed import or plugin call is swallowed, so a
 * caller neither waits for analytics nor sees it fail.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsPort } from './analytics-port';

/** Firebase Analytics on the device; the plugin loads on first use. */
export class CapacitorAnalytics implements AnalyticsPort {
  private plugin: Promise<FirebaseAnalyticsPlugin> | undefined;

  private analytics(): Promise<FirebaseAnalyticsPlugin> {
    // The promise is stored rather than its result, so calls made while the import is still
    // running share it.
    this.plugin ??= import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
    return this.plugin;
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    void this.analytics()
      .then((a) => a.logEvent({ name, params: params ? { ...params } : undefined }))
      .catch(() => undefined);
  }

  logScreenView(screenName: string, screenClass: string): void {
    void this.analytics()
      .then((a) => a.setCurrentScreen({ screenName, screenClassOverride: screenClass }))
      .catch(() => undefined);
  }
}

import type { Observable } from 'rxjs';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed package and the app's lifecycle. */
export interface AppInfoPort {
  packageInfo(): Promise<PackageInfo>;
  /** Fires each time the app returns to the foreground. */
  readonly resumed: Observable<void>;
  /** The Android back button; the handler decides what a press does. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

/** Build settings that the native host keeps (the "app.config" channel). */
export interface AppConfigPort {
  /** The maps key; empty or nothing when the build has none. */
  getGoogleApiKey(): Promise<string | undefined>;
}

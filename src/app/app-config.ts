/** Settings of this build, read once. */
const configuredServerUrl = (import.meta.env.VITE_SERVER_URL as string | undefined)?.trim() || undefined;

export const appConfig = {
  /** The backend's origin; without it the app runs on the demo backend in the browser. */
  serverUrl: configuredServerUrl,
  isDemo: configuredServerUrl === undefined,
  /** The hosts that are the backend, comma-separated; empty: the host of the server URL alone. */
  backendHosts: (import.meta.env.VITE_BACKEND_HOSTS as string | undefined)?.trim() || undefined,
  sentryDsn: (import.meta.env.VITE_SENTRY_DSN as string | undefined) || undefined,
  googleMapsKey: (import.meta.env.VITE_GOOGLE_MAPS_KEY as string | undefined) || undefined,
  firebase: {
    apiKey: (import.meta.env.VITE_FIREBASE_API_KEY as string | undefined) || undefined,
    projectId: (import.meta.env.VITE_FIREBASE_PROJECT_ID as string | undefined) || undefined,
    appId: (import.meta.env.VITE_FIREBASE_APP_ID as string | undefined) || undefined,
    messagingSenderId: (import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined) || undefined,
    measurementId: (import.meta.env.VITE_FIREBASE_MEASUREMENT_ID as string | undefined) || undefined,
  },
} as const;

/** Where the demo backend answers: a path of the app's own origin that the service worker serves. */
export function demoServerUrl(): string {
  return `${globalThis.location?.origin ?? 'http://localhost'}/demo`;
}

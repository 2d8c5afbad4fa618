import type { BrowserPlatform } from '@/platform/browser-platform';

export interface RecordedToast {
  readonly message: string;
  readonly isError: boolean;
}

/** The toasts shown from now on, in order, as the user reads them. */
export function recordToasts(services: BrowserPlatform): RecordedToast[] {
  const shown: RecordedToast[] = [];
  services.toast.requests.subscribe(({ message, isError }) => shown.push({ message, isError }));
  return shown;
}

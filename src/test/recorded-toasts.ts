import type { BrowserPlatform } from '@/platform/browser-platform';
import { platform } from '@/platform/platform-services';

export interface RecordedToast {
  readonly message: string;
  readonly isError: boolean;
}

/** The toasts shown from now on, in order, as the user reads them; by default on the installed platform. */
export function recordToasts(services: BrowserPlatform = platform() as BrowserPlatform): RecordedToast[] {
  const shown: RecordedToast[] = [];
  services.toast.requests.subscribe(({ message, isError }) => shown.push({ message, isError }));
  return shown;
}

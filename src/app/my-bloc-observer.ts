import type { BlocObserver } from '@/core/bloc/bloc-observer';
import { debugLog } from '@/core/log/debug-log';
import { platform } from '@/platform/platform-services';

/** Sends every error of a state holder to the crash reports, tagged with the holder's class. */
export class MyBlocObserver implements BlocObserver {
  onError(holder: object, error: unknown): void {
    const name = holder.constructor.name;
    debugLog(`${name}: ${String(error)}`);
    platform().crashReports.captureException(error, { bloc: name });
  }
}

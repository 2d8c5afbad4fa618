/*
 * Hands a toast request to the Capacitor plugin, centred unless isAtTop is true, and ignores any
 * failure.
 */
import { Toast } from '@capacitor/toast';
import type { ToastPort, ToastRequest } from './toast-port';

export class CapacitorToast implements ToastPort {
  show(request: ToastRequest): void {
    void Toast.show({
      text: request.message,
      duration: request.duration,
      position: request.isAtTop === true ? 'top' : 'center',
    }).catch(() => undefined);
  }
}

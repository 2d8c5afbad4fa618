import { Subject } from 'rxjs';
import type { ToastPort, ToastRequest } from './toast-port';

/** Toasts in the browser are drawn by the app's toast host, which listens to `requests`. */
export class BrowserToast implements ToastPort {
  readonly requests = new Subject<ToastRequest>();

  show(request: ToastRequest): void {
    this.requests.next(request);
  }
}

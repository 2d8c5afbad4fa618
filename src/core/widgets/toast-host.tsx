import { lazy, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { MountOnFirstOpen } from './mount-on-first-open';

const ToastView = lazy(async () => ({ default: (await import('./toast-view')).ToastView }));

export interface ToastHostProps {
  readonly requests: Observable<ToastRequest>;
}

/** Draws the browser's toasts: one at a time, the newest replacing the last; the view loads with the first. */
export function ToastHost({ requests }: ToastHostProps) {
  const [toast, setToast] = useState<(ToastRequest & { key: number }) | undefined>();
  useEffect(() => {
    let key = 0;
    const sub = requests.subscribe((request) => {
      key += 1;
      setToast({ ...request, key });
    });
    return () => sub.unsubscribe();
  }, [requests]);
  return (
    <MountOnFirstOpen open={toast !== undefined}>
      <ToastView toast={toast} onClose={() => setToast(undefined)} />
    </MountOnFirstOpen>
  );
}

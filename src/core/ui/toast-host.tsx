import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { lazyModule, useLazyModule } from './lazy-module';
import type { ShownToast } from './toast-snackbar';

export interface ToastHostProps {
  readonly requests: Observable<ToastRequest>;
}

const snackbar = lazyModule(() => import('./toast-snackbar'));

/** True from the user's first tap or key press on. */
function useHasInteracted(): boolean {
  const [hasInteracted, setHasInteracted] = useState(false);
  useEffect(() => {
    if (hasInteracted) return;
    const onInteraction = () => setHasInteracted(true);
    window.addEventListener('pointerdown', onInteraction, { once: true, capture: true });
    window.addEventListener('keydown', onInteraction, { once: true, capture: true });
    return () => {
      window.removeEventListener('pointerdown', onInteraction, { capture: true });
      window.removeEventListener('keydown', onInteraction, { capture: true });
    };
  }, [hasInteracted]);
  return hasInteracted;
}

/**
 * Draws the browser's toasts: one at a time, centred, the newest replacing the last. The snackbar's
 * code is not part of start-up: it comes with the user's first tap (toasts answer what the user
 * does, and by then the connection that may fail later is still there) or with the first toast.
 */
export function ToastHost({ requests }: ToastHostProps) {
  const [toast, setToast] = useState<ShownToast | undefined>();
  const hasInteracted = useHasInteracted();
  const loaded = useLazyModule(snackbar, hasInteracted || toast !== undefined);
  useEffect(() => {
    let key = 0;
    const sub = requests.subscribe((request) => {
      key += 1;
      setToast({ ...request, key });
    });
    return () => sub.unsubscribe();
  }, [requests]);
  if (!loaded) return null;
  return <loaded.ToastSnackbar toast={toast} onClosed={() => setToast(undefined)} />;
}

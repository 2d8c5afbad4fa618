/*
 * Subscribes to a stream of toast requests and shows the latest in a snackbar. Each request
 * overwrites the state, so nothing is queued, and closing clears it.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { appColors } from '@/core/theme/app-theme';
import type { ToastRequest } from '@/platform/toast/toast-port';

export interface ToastHostProps {
  readonly requests: Observable<ToastRequest>;
}

/** Draws the browser's toasts: one at a time, centred, the newest replacing the last. */
export function ToastHost({ requests }: ToastHostProps) {
  const [toast, setToast] = useState<(ToastRequest & { key: number }) | undefined>();
  useEffect(() => {
    // Numbers the requests of one subscription, so that two equal messages in a row still differ.
    let key = 0;
    const sub = requests.subscribe((request) => {
      key += 1;
      setToast({ ...request, key });
    });
    return () => sub.unsubscribe();
  }, [requests]);
  // A new key mounts a new snackbar, which restarts the hiding time: a second toast arriving 1500
  // ms into a short one still gets its full 2000 ms.
  return (
    <Snackbar
      key={toast?.key}
      open={toast !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={toast?.duration === 'long' ? 3500 : 2000}
      onClose={() => setToast(undefined)}
      sx={{ bottom: '40vh' }}
    >
      <SnackbarContent
        role={toast?.isError ? 'alert' : 'status'}
        message={toast?.message}
        sx={{
          justifyContent: 'center',
          textAlign: 'center',
          bgcolor: toast?.isError ? appColors.darkGrey : appColors.grey620,
        }}
      />
    </Snackbar>
  );
}

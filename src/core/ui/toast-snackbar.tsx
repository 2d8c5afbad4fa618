import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { appColors } from '@/core/theme/app-theme';
import type { ToastRequest } from '@/platform/toast/toast-port';

export interface ShownToast extends ToastRequest {
  /** A new one for every request, so that the same text twice shows twice. */
  readonly key: number;
}

export interface ToastSnackbarProps {
  readonly toast: ShownToast | undefined;
  readonly onClosed: () => void;
}

/** One toast, centred (or at the top, below the app bar), for 2 or 3.5 seconds. */
export function ToastSnackbar({ toast, onClosed }: ToastSnackbarProps) {
  return (
    <Snackbar
      key={toast?.key}
      open={toast !== undefined}
      anchorOrigin={{ vertical: toast?.isAtTop === true ? 'top' : 'bottom', horizontal: 'center' }}
      autoHideDuration={toast?.duration === 'long' ? 3500 : 2000}
      onClose={onClosed}
      sx={toast?.isAtTop === true ? { top: '72px' } : { bottom: '40vh' }}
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

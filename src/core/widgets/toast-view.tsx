import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { appColors } from '@/core/theme/app-theme';
import type { ToastRequest } from '@/platform/toast/toast-port';

export interface ToastViewProps {
  /** The toast on screen, keyed so that a new one replaces the last; none once it is gone. */
  readonly toast: (ToastRequest & { readonly key: number }) | undefined;
  readonly onClose: () => void;
}

/** One toast, centred. */
export function ToastView({ toast, onClose }: ToastViewProps) {
  return (
    <Snackbar
      key={toast?.key}
      open={toast !== undefined}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={toast?.duration === 'long' ? 3500 : 2000}
      onClose={onClose}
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

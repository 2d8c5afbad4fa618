import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ToastHost } from '@/core/widgets/toast-host';
import { platform } from '@/platform/platform-services';
import { BrowserToast } from '@/platform/toast/toast-browser';
import { AppFrame } from './app-frame';

/** The root of the view tree. */
export function AlVelmorApp() {
  const { toast } = platform();
  return (
    <AppFrame language="ar">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            فلمور
          </Typography>
        </Toolbar>
      </AppBar>
      {toast instanceof BrowserToast && <ToastHost requests={toast.requests} />}
    </AppFrame>
  );
}

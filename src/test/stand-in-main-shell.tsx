import Box from '@mui/material/Box';
import { Outlet } from 'react-router';

/** A bare frame around the current tab, for a route set that leaves out the main page. */
export function StandInMainShell() {
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <Outlet />
    </Box>
  );
}

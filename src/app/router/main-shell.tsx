import Box from '@mui/material/Box';
import { Outlet } from 'react-router';

/** The main page's frame around the current tab; the bottom bar and drawer come with the main page. */
export function MainShell() {
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <Outlet />
    </Box>
  );
}

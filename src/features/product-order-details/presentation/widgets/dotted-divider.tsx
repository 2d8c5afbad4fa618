import Box from '@mui/material/Box';

/** The dashed line between the page's sections (dashes of 2 with gaps of 4). */
export function DottedDivider() {
  return (
    <Box
      role="separator"
      sx={{
        height: '1px',
        margin: '16px 0',
        backgroundImage: 'linear-gradient(to right, #D9D9D9 2px, transparent 2px)',
        backgroundSize: '6px 1px',
      }}
    />
  );
}

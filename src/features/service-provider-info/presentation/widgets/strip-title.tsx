import Box from '@mui/material/Box';

/** The title over one strip of the public page. */
export function StripTitle({ text }: { readonly text: string }) {
  return (
    <Box
      component="h3"
      sx={{ margin: 0, paddingInline: '16px', paddingBottom: '8px', fontSize: 16, fontWeight: 700 }}
    >
      {text}
    </Box>
  );
}

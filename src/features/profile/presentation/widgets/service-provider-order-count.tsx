import Typography from '@mui/material/Typography';

/** How many orders the provider has completed. */
export function ServiceProviderOrderCount({ count }: { readonly count: number }) {
  return <Typography sx={{ fontWeight: 700 }}>{count}</Typography>;
}

import Typography from '@mui/material/Typography';

/** The name of the provider's type: what it represents. */
export function ServiceProviderRepresent({ type }: { readonly type: string }) {
  return <Typography sx={{ fontSize: 13, textAlign: 'center' }}>{type}</Typography>;
}

import Typography from '@mui/material/Typography';

/** The provider's company name, bold, at the top of its card. */
export function ServiceProviderName({ companyName }: { readonly companyName: string }) {
  return (
    <Typography
      component="h1"
      sx={{ fontWeight: 700, fontSize: 18, marginTop: '8px', textAlign: 'center', paddingInline: '12px' }}
    >
      {companyName}
    </Typography>
  );
}

import Typography from '@mui/material/Typography';

/** The customer's first and last name, large and bold on one line. */
export function ProfileName({
  firstName,
  lastName,
}: {
  readonly firstName: string;
  readonly lastName: string;
}) {
  return (
    <Typography
      component="h1"
      sx={{
        fontSize: 22,
        fontWeight: 700,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {`${firstName} ${lastName}`}
    </Typography>
  );
}

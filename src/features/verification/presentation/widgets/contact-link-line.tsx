import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/s-provider';

export interface ContactLinkLineProps {
  readonly linkText: string;
  readonly onTap: () => void;
}

/** "Didn't receive a code?" and an underlined link, centred on at most two lines. */
export function ContactLinkLine({ linkText, onTap }: ContactLinkLineProps) {
  const s = useS();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 15 }}>
      {s.no_code}{' '}
      <Link
        component="button"
        type="button"
        onClick={onTap}
        underline="always"
        sx={{ fontSize: 15, verticalAlign: 'baseline' }}
      >
        {linkText}
      </Link>
    </Typography>
  );
}

/*
 * Renders one centred sentence with the identifier in bold brand colour, followed by wording that
 * suits a phone number or an e-mail address.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LoginType } from '@/core/sessions/login-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface NotYourNumberOrEmailProps {
  readonly identifier: string;
  readonly loginType: LoginType;
}

/**
 * Any login type other than `phone` gets the e-mail wording, so a further type would need its own
 * case here.
 */
export function NotYourNumberOrEmail({ identifier, loginType }: NotYourNumberOrEmailProps) {
  const s = useS();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 15 }}>
      {s.the}{' '}
      <Box component="span" sx={{ fontWeight: 700, color: brandColor }}>
        {isolateLeftToRight(identifier)}
      </Box>{' '}
      {loginType === LoginType.phone ? s.not_your_number : s.not_your_email}
    </Typography>
  );
}

/*
 * Offers a link that opens WhatsApp with a prefilled request for the code, or a loader while the
 * cubit's status is loading. The link's message names the identifier, so support knows where the
 * code should go.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { VerificationCubit } from '../cubit/verification-cubit';
import { ContactLinkLine } from './contact-link-line';
import { openWhatsApp } from './whatsapp-link';

export interface ContactUsForReceiveCodeProps {
  readonly identifier: string;
  readonly cubit: VerificationCubit;
  readonly appCubit: AppStateHolder;
}

/** Shown at once when a code was already waiting: no countdown, only the way to ask for it. */
export function ContactUsForReceiveCode({ identifier, cubit, appCubit }: ContactUsForReceiveCodeProps) {
  const s = useS();
  const status = useBlocSelector(cubit, (state) => state.status);
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  // A plain read, not a subscription: a number that arrives later is picked up at the next render,
  // and a tap uses the number from the latest render.
  const supportNumber = appCubit.state.whatsAppOtpPhoneNumber;
  return (
    <ContactLinkLine
      linkText={s.contact_us_for_code}
      onTap={() => openWhatsApp(supportNumber, s.pleaseSendCodeTo(identifier))}
    />
  );
}

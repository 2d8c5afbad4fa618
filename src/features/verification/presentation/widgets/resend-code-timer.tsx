/*
 * Shows one of three things according to the cubit's state: a loader, the countdown, or a link
 * that asks support for the code over WhatsApp. Loading is tested first, so it hides the other two
 * whatever the seconds say.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { formatCountdown } from '@/core/text/date-formats';
import { LoaderWidget } from '@/core/ui/loader-widget';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { VerificationCubit } from '../cubit/verification-cubit';
import { ContactLinkLine } from './contact-link-line';
import { openWhatsApp } from './whatsapp-link';

/** The message WhatsApp opens with, the same in both languages. */
const askForCodeMessage = "'أرجو ارسال الكود الذي تم ارساله إلى ";

/** "Resend Code in 00:59 Second": the label, the minutes and seconds left, and the unit. */
export function formattedTime(remainingSeconds: number, s: Pick<S, 'resend_code_in' | 'second'>): string {
  // The unit joins the time before both go into `resend_code_in` as its single argument. With 59
  // seconds left the time is "00:59", isolated so that it keeps its order inside Arabic text.
  return s.resend_code_in(`${isolateLeftToRight(formatCountdown(remainingSeconds))} ${s.second}`);
}

export interface ResendCodeTimerProps {
  readonly identifier: string;
  readonly cubit: VerificationCubit;
  readonly appCubit: AppStateHolder;
}

export function ResendCodeTimer({ identifier, cubit, appCubit }: ResendCodeTimerProps) {
  const s = useS();
  const { status, isResendCodeButtonActive, remainingSeconds } = useBlocState(cubit);
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  if (!isResendCodeButtonActive) {
    return (
      <Typography color="primary" sx={{ textAlign: 'center', fontSize: 15 }} role="timer">
        {formattedTime(remainingSeconds, s)}
      </Typography>
    );
  }
  // A tap does not ask the cubit for a new code; it opens WhatsApp. The support number is read at
  // the moment of the tap, so a number that changed after the last render is still used.
  return (
    <ContactLinkLine
      linkText={s.resend_code}
      onTap={() => openWhatsApp(appCubit.state.whatsAppOtpPhoneNumber, `${askForCodeMessage}${identifier}`)}
    />
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { OtpCodeField } from '@/core/sessions/otp-code-field';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

const cooldownSeconds = 60;

export interface RegisterOtpSheetProps {
  readonly open: boolean;
  readonly cubit: RegisterCubit;
  /** The user dismissed it. */
  readonly onClose: () => void;
}

/** Answers the backend's code challenge: the code, and a new code after a 60-second cooldown. */
export function RegisterOtpSheet({ open, cubit, onClose }: RegisterOtpSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose}>
      {open && <RegisterOtpSheetContent cubit={cubit} />}
    </BottomSheet>
  );
}

function RegisterOtpSheetContent({ cubit }: { readonly cubit: RegisterCubit }) {
  const s = useS();
  const state = useBlocState(cubit);
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(cooldownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const seenChallenge = useRef(state.otpChallengeCount);

  /** On opening and on every resend: 60 seconds again, one step a second, stopping at 0. */
  const startCooldown = useCallback(() => {
    clearInterval(timer.current);
    setSecondsLeft(cooldownSeconds);
    const running = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) clearInterval(running);
        return Math.max(0, left - 1);
      });
    }, 1000);
    timer.current = running;
  }, []);

  useEffect(() => {
    startCooldown();
    return () => clearInterval(timer.current);
  }, [startCooldown]);

  // A new challenge while the sheet is open (a wrong code) starts the code again.
  if (seenChallenge.current !== state.otpChallengeCount) {
    seenChallenge.current = state.otpChallengeCount;
    setCode('');
  }

  const isLoading = state.status === BlocStatus.loading;
  const codeInput = useRef<HTMLInputElement>(null);
  // The code is all the sheet asks for: its first box takes the keyboard when the sheet opens, and
  // again once a refused code has been cleared (the field is disabled while a code is on its way).
  useEffect(() => {
    if (!isLoading) codeInput.current?.focus();
  }, [isLoading]);

  return (
    <Box
      sx={{
        padding: '24px 16px 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {state.otpChallengeType === 'phone' ? s.confirmPhoneNumber : s.confirmEmail}
      </Typography>
      {state.otpChallengeMessage && (
        <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{state.otpChallengeMessage}</Typography>
      )}
      {state.otpChallengeIdentifier !== undefined && (
        <Typography dir="ltr" sx={{ fontWeight: 700 }}>
          {state.otpChallengeIdentifier}
        </Typography>
      )}
      <OtpCodeField
        variant="cells"
        label={state.otpChallengeType === 'phone' ? s.confirmPhoneNumber : s.confirmEmail}
        value={code}
        isEnabled={!isLoading}
        inputRef={codeInput}
        onChanged={setCode}
        onCompleted={(completed) => void cubit.submitOtp(completed)}
      />
      <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
        {isLoading ? (
          <LoaderWidget size={24} />
        ) : secondsLeft === 0 ? (
          <Button
            disabled={state.resendOtpStatus === BlocStatus.loading}
            onClick={() => {
              void cubit.resendOtp();
              startCooldown();
            }}
            sx={{ textTransform: 'none' }}
          >
            {s.resendCodeNow}
          </Button>
        ) : (
          <Typography role="timer" sx={{ color: appColors.blueGrey }}>
            {s.resend_code_in(String(secondsLeft))}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/*
 * Shows the code entry page and decides where a successful check leads. The text field writes to
 * the cubit, a completed code is sent through submit, and the listener reacts to the success the
 * cubit emits by moving to sign-up or home or by opening the take-over question. Confirming that
 * question starts another request, whose success comes back through the same listener. The page
 * itself holds only whether the question is open; the code, status and signed request live in the
 * cubit.
 */
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { AuthPageFrame } from '@/core/sessions/auth-page-frame';
import { LoginType } from '@/core/sessions/login-type';
import { OtpCodeField } from '@/core/sessions/otp-code-field';
import type { VerificationPageArgs } from '@/core/sessions/verification-page-args';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors, brandColor } from '@/core/theme/app-theme';
import type { RegisterPageArgs } from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { VerificationCubit } from '../cubit/verification-cubit';
import { ContactUsForReceiveCode } from '../widgets/contact-us-for-receive-code';
import { ForceLogoutFromAnotherDevicesDialog } from '../widgets/force-logout-from-another-devices-dialog';
import { NotYourNumberOrEmail } from '../widgets/not-your-number-or-email';
import { ResendCodeTimer } from '../widgets/resend-code-timer';

/**
 * The page neither creates nor closes the cubit. The cubit has its own isRegistered, which must
 * agree with the one in args: if only the page had true, it would go home without the account
 * being announced.
 */
export interface VerificationPageProps {
  readonly args: VerificationPageArgs;
  readonly cubit: VerificationCubit;
  readonly appCubit: AppStateHolder;
}

/** "/verification": the five-digit code, then home, the take-over question or sign-up. */
export function VerificationPage({ args, cubit, appCubit }: VerificationPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  // Only the visibility of the question. The data needed to act on it stays in the cubit as
  // user.tokenData, so closing the dialog does not discard it.
  const [isTakeOverAsked, setIsTakeOverAsked] = useState(false);
  // Any login type other than phone gets the email wording.
  const isPhone = args.loginType === LoginType.phone;

  // Navigation hangs on the emitted success and not on the rendered state, because the cubit goes
  // back to initial right after it. That following state still holds the user, so the status check
  // is what keeps it from being handled again.
  useBlocListener(cubit, (next) => {
    if (next.status !== BlocStatus.success) return;
    // Tested first because verifyRegister sets no user, so the branches below would find nothing
    // and the page would stay put.
    if (!args.isRegistered) {
      const registerArgs: RegisterPageArgs = {
        loginType: args.loginType,
        identifier: args.identifier,
        countryCode: args.countryCode,
      };
      navigator.go(RoutePaths.signup, registerArgs);
    } else if (next.user?.profile) {
      // Reached after a plain sign-in and also after a confirmed take-over, whose reply brings the
      // profile that the first one lacked.
      navigator.go(RoutePaths.home);
    } else if (next.user?.tokenData) {
      setIsTakeOverAsked(true);
    }
  });

  // Neither promise is awaited: results arrive through the listener, failures are shown by the
  // cubit as toasts, and a second submit of the same kind during a run is dropped.
  const submit = (code: string) => {
    if (args.isRegistered) void cubit.verifyLogin(args.identifier, code, args.loginType);
    else void cubit.verifyRegister(args.identifier, code);
  };

  return (
    <AuthPageFrame>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: brandColor }}>
          {isPhone ? s.verify_title : s.verifyEmail}
        </Typography>
        <Typography sx={{ textAlign: 'center', fontSize: 15 }}>
          {s.verify_subtitle}{' '}
          <Box component="span" sx={{ fontWeight: 700, color: brandColor }}>
            {isolateLeftToRight(args.identifier)}
          </Box>
        </Typography>
        <OtpCodeField
          label={s.verify_subtitle}
          value={state.otpCode}
          onChanged={(code) => cubit.setOtpCode(code)}
          onCompleted={submit}
          isAutoFocused
        />
        {args.isOTPAlreadySent ? (
          <ContactUsForReceiveCode identifier={args.identifier} cubit={cubit} appCubit={appCubit} />
        ) : (
          <ResendCodeTimer identifier={args.identifier} cubit={cubit} appCubit={appCubit} />
        )}
        <NotYourNumberOrEmail identifier={args.identifier} loginType={args.loginType} />
        <Link
          component="button"
          type="button"
          underline="always"
          sx={{ fontSize: 15, color: brandColor }}
          onClick={() => (navigator.canPop() ? navigator.pop() : navigator.go(RoutePaths.login))}
        >
          {isPhone ? s.changeNumber : s.changeEmail}
        </Link>
      </Box>
      <ForceLogoutFromAnotherDevicesDialog
        open={isTakeOverAsked}
        onConfirm={() => {
          // Closed before the outcome is known. If the take-over fails, the cubit empties the code
          // and drops the request, so the user continues from the code field and not from this
          // dialog.
          setIsTakeOverAsked(false);
          void cubit.forceLogoutFromAnotherDevices();
        }}
        onBack={() => {
          setIsTakeOverAsked(false);
          // Closing alone would leave the full code in the field and the signed request in the
          // cubit; this clears both.
          cubit.cancelTakeOver();
        }}
      />
      <Backdrop
        open={state.status === BlocStatus.loading}
        sx={{ zIndex: 1300, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
      >
        <CircularProgress sx={{ color: appColors.white }} />
      </Backdrop>
    </AuthPageFrame>
  );
}

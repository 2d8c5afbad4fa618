/*
 * Lays out the sign-in screen and links its widgets to one cubit. The widgets write into the
 * cubit, and submitting validates the form before calling its login. The outcome comes back
 * through the bloc listener, which opens the code screen on success. Failures need no handling
 * here, since the cubit shows the toast itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { AuthPageFrame } from '@/core/sessions/auth-page-frame';
import type { VerificationPageArgs } from '@/core/sessions/verification-page-args';
import { brandColor } from '@/core/theme/app-theme';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import type { LoginCubit } from '../cubit/login-cubit';
import { LoginButton } from '../widgets/login-button';
import { LoginToggleButton } from '../widgets/login-toggle-button';
import { PhoneNumberOrEmailField } from '../widgets/phone-number-or-email-field';

export interface LoginPageProps {
  readonly cubit: LoginCubit;
}

/** "/login": the channel, the identifier, and on to the code screen or, as a guest, the home feed. */
export function LoginPage({ cubit }: LoginPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Gives onContinue access to the form's validate, which covers the field currently shown.
  const form = useRef<AppFormHandle>(null);

  useBlocListener(cubit, (state) => {
    const entity = state.loginEntity;
    // Loading, error and the closing initial state all stop here, so one submit navigates once.
    if (state.status !== BlocStatus.success || entity === undefined) return;
    // Carries what the code screen needs. For phone "0912345678" with "+963", the identifier is
    // "+9630912345678", the same string that was sent.
    const args: VerificationPageArgs = {
      identifier: cubit.identifier,
      countryCode: state.countryCode,
      isRegistered: entity.isRegistered,
      isOTPAlreadySent: entity.isOTPAlreadySent,
      loginType: state.loginType,
    };
    navigator.go(RoutePaths.verification, args);
  });

  // Shared by the button and the field's submit action, so neither path can skip validation.
  // Before the form is mounted, the ref is null and nothing is sent.
  const onContinue = () => {
    if (form.current?.validate()) void cubit.login();
  };

  // The guest button only navigates: it neither validates the form nor touches the cubit.
  return (
    <AuthPageFrame>
      <AppForm ref={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <Typography
            component="h1"
            sx={{ fontSize: 22, fontWeight: 700, color: brandColor, textAlign: 'center' }}
          >
            {s.loginVia}
          </Typography>
          <LoginToggleButton cubit={cubit} />
          <PhoneNumberOrEmailField cubit={cubit} onSubmitted={onContinue} />
          <LoginButton cubit={cubit} onContinue={onContinue} onGuest={() => navigator.go(RoutePaths.home)} />
        </Box>
      </AppForm>
    </AuthPageFrame>
  );
}

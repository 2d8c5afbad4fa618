/*
 * Shows the "Continue" and guest buttons, or a loader in their place while a sign-in request runs.
 * It only reads the status; what a press does is decided by the page through the two callbacks.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { LoginCubit } from '../cubit/login-cubit';

export interface LoginButtonProps {
  readonly cubit: LoginCubit;
  /**
   * Expected to validate and submit; this widget does neither.
   */
  readonly onContinue: () => void;
  readonly onGuest: () => void;
}

export function LoginButton({ cubit, onContinue, onGuest }: LoginButtonProps) {
  const s = useS();
  // Selects the status alone, as the typed text has no effect on what is drawn here.
  const status = useBlocSelector(cubit, (state) => state.status);
  // The loader replaces both buttons, so guest entry is not offered during a request either.
  // Error, success and initial all show the buttons again.
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '24px' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <MainButton
        text={s.wordContinue}
        buttonType={ButtonType.elevated}
        color={appColors.brand}
        width={300}
        height={55}
        onPressed={onContinue}
      />
      <MainButton
        text={s.loginAsAGuest}
        buttonType={ButtonType.elevated}
        color={appColors.teal}
        width={194}
        height={33}
        textStyle={{ fontSize: 14 }}
        onPressed={onGuest}
      />
    </Box>
  );
}

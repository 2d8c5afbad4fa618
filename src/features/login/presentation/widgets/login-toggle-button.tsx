/*
 * Offers phone and e-mail as two buttons and writes the choice into the cubit. The selected look
 * is derived from the cubit's loginType, so the buttons cannot disagree with the field shown below
 * them.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { LoginType } from '@/core/sessions/login-type';
import { useS } from '@/generated/s-provider';
import type { LoginCubit } from '../cubit/login-cubit';
import { LoginOptionButton } from './login-option-button';

export interface LoginToggleButtonProps {
  readonly cubit: LoginCubit;
}

export function LoginToggleButton({ cubit }: LoginToggleButtonProps) {
  const s = useS();
  const loginType = useBlocSelector(cubit, (state) => state.loginType);
  // The group is labelled with the same text as the page's heading. Tapping the selected button is
  // harmless, because setLoginType ignores an unchanged channel.
  return (
    <Box role="group" aria-label={s.loginVia} sx={{ display: 'flex', gap: '30px' }}>
      <LoginOptionButton
        isSelected={loginType === LoginType.phone}
        label={s.phone_number}
        icon={<PhoneIphoneIcon />}
        onTap={() => cubit.setLoginType(LoginType.phone)}
      />
      <LoginOptionButton
        isSelected={loginType === LoginType.email}
        label={s.email}
        icon={<EmailOutlinedIcon />}
        onTap={() => cubit.setLoginType(LoginType.email)}
      />
    </Box>
  );
}

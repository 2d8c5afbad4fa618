import { useBlocState } from '@/core/bloc/use-bloc-state';
import { LoginType } from '@/core/sessions/login-type';
import type { RegisterCubit } from '../cubit/register-cubit';
import { EmailField } from './email-field';
import { RegisterPhoneNumberField } from './register-phone-number-field';

export interface EmailOrPhoneNumberFieldProps {
  readonly cubit: RegisterCubit;
  /** How the user signed in: the other channel is asked for here. */
  readonly loginType: LoginType;
}

/** The contact channel the sign-in did not use: the e-mail after a phone, the phone after an e-mail. */
export function EmailOrPhoneNumberField({ cubit, loginType }: EmailOrPhoneNumberFieldProps) {
  const { email, phone, countryCode } = useBlocState(cubit);
  if (loginType === LoginType.phone) {
    return <EmailField value={email} onChanged={(t) => cubit.setEmail(t)} />;
  }
  return (
    <RegisterPhoneNumberField
      countryCode={countryCode}
      value={phone}
      onChanged={(t) => cubit.setPhone(t)}
      onCountryCodeChanged={(code) => cubit.setCountryCode(code)}
    />
  );
}

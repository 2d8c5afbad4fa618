/*
 * Shows the input that fits the chosen channel, phone or e-mail. Both inputs take their text from
 * the cubit and write each change back to it, so the cubit holds the only copy that login reads.
 */
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { LoginType } from '@/core/sessions/login-type';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';
import type { LoginCubit } from '../cubit/login-cubit';
import { LoginPhoneNumberField } from './login-phone-number-field';

export interface PhoneNumberOrEmailFieldProps {
  readonly cubit: LoginCubit;
  /** The same as "Continue": validate, then sign in. */
  readonly onSubmitted: () => void;
}

export function PhoneNumberOrEmailField({ cubit, onSubmitted }: PhoneNumberOrEmailFieldProps) {
  const s = useS();
  // Reads the whole state, since channel, dial code and both texts all matter here.
  const state = useBlocState(cubit);
  if (state.loginType === LoginType.email) {
    // The text goes to the cubit as typed, without trimming, and is sent that way. The key differs
    // from the phone field's, so React never reuses one input for the other.
    return (
      <CustomTextFormField
        key="email"
        value={state.email}
        onChanged={(text) => cubit.setEmail(text)}
        hintText={s.enterYourEmail}
        validator={(text) => AppValidator.emailValidator(text)}
        keyboardType="emailAddress"
        textInputAction="done"
        textAlign="center"
        borderRadius={16}
        height={56}
        autovalidateMode="onUserInteraction"
        onFieldSubmitted={onSubmitted}
      />
    );
  }
  // Any channel other than e-mail lands here. The dial code is stored apart from the digits, so
  // changing it leaves the typed number alone.
  return (
    <LoginPhoneNumberField
      key="phone"
      countryCode={state.countryCode}
      value={state.phone}
      onChanged={(text) => cubit.setPhone(text)}
      onCountryCodeChanged={(code) => cubit.setCountryCode(code)}
      onSubmitted={onSubmitted}
    />
  );
}

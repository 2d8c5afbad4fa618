/*
 * Sets up the shared text field for phone entry on the sign-in screen. It keeps nothing itself:
 * text and dial code come in as props, and changes go out through the callbacks.
 */
import { digitsOnlyFormatter, syrianDialCode, syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';

export interface LoginPhoneNumberFieldProps {
  readonly countryCode: string;
  /**
   * The digits without the dial code; the cubit joins the two when it sends them.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onCountryCodeChanged: (dialCode: string) => void;
  readonly onSubmitted: () => void;
}

/**
 * Created once at module level, so every render passes the same array.
 */
const formatters = [digitsOnlyFormatter];

/** The phone field with its country picker; the picker's code sets the length limit and the hint. */
export function LoginPhoneNumberField(props: LoginPhoneNumberFieldProps) {
  const s = useS();
  const { countryCode } = props;
  // The validator closes over the current dial code, so picking another country also changes the
  // rule the text is checked against. The fixed left-to-right direction keeps the number readable
  // in a right-to-left language.
  return (
    <CustomTextFormField
      value={props.value}
      onChanged={props.onChanged}
      isPhoneNumber
      countryCode={countryCode}
      onCountryCodeChanged={props.onCountryCodeChanged}
      hintText={countryCode === syrianDialCode ? syrianPhoneHint : s.phone_number}
      inputFormatters={formatters}
      keyboardType="phone"
      textInputAction="done"
      textDirection="ltr"
      borderRadius={16}
      height={56}
      validator={(text) => AppValidator.phoneNumberValidator(text, countryCode)}
      autovalidateMode="onUserInteraction"
      onFieldSubmitted={props.onSubmitted}
    />
  );
}

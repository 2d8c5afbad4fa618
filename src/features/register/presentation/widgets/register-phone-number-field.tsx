/*
 * Draws the required phone input together with its country code. The caller owns both values, and
 * each has its own callback. The code decides the hint and is passed to phoneNumberValidator with
 * the text, so the same digits can be judged differently once the code changes.
 */
import { digitsOnlyFormatter, syrianDialCode, syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';

export interface RegisterPhoneNumberFieldProps {
  /**
   * Must be written in the same form as syrianDialCode: the two are compared with ===, and any
   * other spelling gets the general hint.
   */
  readonly countryCode: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onCountryCodeChanged: (dialCode: string) => void;
}

/**
 * One array shared by all renders, so the field is not handed a new list each time.
 */
const formatters = [digitsOnlyFormatter];

export function RegisterPhoneNumberField({
  countryCode,
  value,
  onChanged,
  onCountryCodeChanged,
}: RegisterPhoneNumberFieldProps) {
  const s = useS();
  return (
    <CustomTextFormField
      label={s.phone_number}
      isRequired
      hintText={countryCode === syrianDialCode ? syrianPhoneHint : s.phone_number}
      value={value}
      onChanged={onChanged}
      isPhoneNumber
      countryCode={countryCode}
      onCountryCodeChanged={onCountryCodeChanged}
      inputFormatters={formatters}
      keyboardType="number"
      textInputAction="next"
      textDirection="ltr"
      borderRadius={12}
      height={52}
      autovalidateMode="onUserInteraction"
      validator={(text) => AppValidator.phoneNumberValidator(text, countryCode)}
    />
  );
}

/*
 * Draws a phone field whose text is owned by the parent, and strips every input to digits before
 * handing it up.
 */
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';

export interface PaymentPhoneNumberFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
}

/**
 * "+963 94-1" becomes "963941". As no plus sign can survive, the validator gets the country code
 * as a separate argument.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The mobile-cash phone number: digits only, left to right, checked as the user types. */
export function PaymentPhoneNumberField({ value, onChanged, onSubmitted }: PaymentPhoneNumberFieldProps) {
  const s = useS();
  // The hint is wrapped in left-to-right embedding marks so that it keeps its order on a
  // right-to-left page.
  return (
    <CustomTextFormField
      value={value}
      onChanged={(text) => onChanged(digitsOnly(text))}
      label={s.phone_number}
      hintText={'\u202A09xxxxxxxx\u202C'}
      keyboardType="phone"
      textInputAction="done"
      textDirection="ltr"
      textAlign="start"
      borderRadius={12}
      height={48}
      autovalidateMode="onUserInteraction"
      validator={(text) => AppValidator.phoneNumberValidator(text, '+963')}
      onFieldSubmitted={onSubmitted}
    />
  );
}

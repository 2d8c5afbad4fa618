/*
 * Binds the shared text field to the cubit's phone controller, filtering what is typed and leaving
 * the check of the whole number to AppValidator. The configured country code picks the hint and is
 * also passed to the validator.
 */
import { Constants } from '@/core/config/constants';
import { syrianDialCode, syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import type { TextEditingValue, TextInputFormatter } from '@/core/text/text-input-formatter';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';
import { useAddProductScope } from '../cubit/add-product-scope';
import { ProductTextField } from './product-text-field';

/** Only digits and "+" enter the field. */
const phoneCharacters: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    // Works on the whole text, so pasted separators go too: "+12 34-5" becomes "+12345". A "+" is
    // kept at any position.
    const text = next.text.replace(/[^0-9+]/g, '');
    // Unchanged text keeps its caret; after a removal the caret moves to the end.
    return text === next.text ? next : { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
const formatters = [phoneCharacters];

export function ProductPhoneNumberField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const countryCode = Constants.countryCode;
  return (
    <ProductTextField
      input={cubit.phoneController}
      onChanged={(text) => cubit.onPhoneChanged(text)}
      label={s.phone_number}
      // The number the validator takes has ten digits: the hint shows all ten, as sign-in's does.
      hint={countryCode === syrianDialCode ? syrianPhoneHint : s.phone_number}
      keyboardType="phone"
      formatters={formatters}
      isLeftToRight
      validator={(value) => AppValidator.phoneNumberValidator(value, countryCode)}
    />
  );
}

/*
 * Edits the contact phone held by the cubit's phoneController. The text makes a round trip: a
 * change is written to the controller, and useTextInput gives it back as the field's value, so no
 * second copy is kept here.
 */
import { Constants } from '@/core/config/constants';
import { digitsOnlyFormatter, syrianDialCode, syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import { useTextInput } from '@/core/text/text-input';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';

/**
 * Kept outside the component so that each render passes the same array.
 */
const formatters = [digitsOnlyFormatter];

/** The contact phone of the order: digits only, left to right, checked after the first edit. */
export function CartPhoneNumberField({ cubit }: { readonly cubit: CartCubit }) {
  const s = useS();
  const phone = useTextInput(cubit.phoneController);
  // The same code picks the hint and the validator's rules, so the example shown and the check
  // refer to one country.
  const countryCode = Constants.countryCode;
  return (
    <CustomTextFormField
      value={phone}
      onChanged={(text) => {
        cubit.phoneController.text = text;
      }}
      label={s.enterYourContactNumber}
      hintText={countryCode === syrianDialCode ? syrianPhoneHint : s.phone_number}
      keyboardType="phone"
      textDirection="ltr"
      textAlign="start"
      borderRadius={12}
      height={48}
      inputFormatters={formatters}
      autovalidateMode="onUserInteraction"
      validator={(text) => AppValidator.phoneNumberValidator(text, countryCode)}
    />
  );
}

/*
 * Edits the applicant's phone number, whose text and focus handle both belong to the cubit. The
 * name field's submit uses that same focus handle to land here. The configured country code picks
 * the hint and is also passed to the validator.
 */
import { Constants } from '@/core/config/constants';
import { digitsOnlyFormatter, syrianDialCode, syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import { useTextInput } from '@/core/text/text-input';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

export interface ServiceProviderPhoneNumberFieldProps {
  readonly onFormChanged: () => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const formatters = [digitsOnlyFormatter];

/** The phone digits without the dialling code: left to right, digits only. */
export function ServiceProviderPhoneNumberField({ onFormChanged }: ServiceProviderPhoneNumberFieldProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const value = useTextInput(cubit.phoneController);
  return (
    <CustomTextFormField
      value={value}
      inputRef={cubit.phoneFocusNode}
      onChanged={(text) => {
        // Same order as in the name field: the text is stored in the controller and reported to
        // the cubit first, and the parent's check runs last, on the new value.
        cubit.phoneController.text = text;
        cubit.onChangedPhoneNumber(text);
        onFormChanged();
      }}
      label={s.phone_number}
      hintText={Constants.countryCode === syrianDialCode ? syrianPhoneHint : s.phone_number}
      keyboardType="phone"
      textInputAction="done"
      textDirection="ltr"
      textAlign="start"
      inputFormatters={formatters}
      borderRadius={12}
      height={48}
      autovalidateMode="onUserInteraction"
      validator={(text) => AppValidator.phoneNumberValidator(text, Constants.countryCode)}
    />
  );
}

/*
 * Form fields for a new address, each bound to a text input that the cubit owns, so the typed text
 * lives outside these components. They share one wrapper that reads the input for display, writes
 * edits back and then has the cubit work out the save button again. The fields must be rendered
 * where the cubit hook can find its cubit. Only the name is required; the others are labelled
 * optional.
 */
import { Constants } from '@/core/config/constants';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { type TextInput, useTextInput } from '@/core/text/text-input';
import type { TextInputFormatter } from '@/core/text/text-input-formatter';
import { appColors } from '@/core/theme/app-theme';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { useS } from '@/generated/s-provider';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';

/**
 * Refuses a whole edit instead of stripping characters: with "09" in the field, typing "a" or
 * pasting "12-3" leaves "09". Empty text passes, so the field can be cleared. In JavaScript \d
 * matches 0 to 9 only, so Arabic-Indic digits are refused as well.
 */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/**
 * Callers can't pass value or onChanged, because the wrapper derives both from the input.
 */
type FieldProps = Omit<CustomTextFormFieldProps, 'value' | 'onChanged'> & { readonly input: TextInput };

/** A form field over one of the state holder's texts; every change re-checks the save button. */
function AddressField({ input, ...props }: FieldProps) {
  const cubit = useAddNewAddressCubit();
  const value = useTextInput(input);
  return (
    <CustomTextFormField
      height={props.height ?? 50}
      borderRadius={12}
      borderColor={appColors.border}
      {...props}
      value={value}
      onChanged={(text) => {
        // The text is stored first because the check gets no argument; run the other way round, it
        // would not see this edit.
        input.text = text;
        cubit.checkIsSaveAddressButtonStatus();
      }}
    />
  );
}

/**
 * Returns a function that adds the translated suffix, so "Area" becomes "Area (optional)" when
 * that is the translation.
 */
function useOptionalLabel() {
  const s = useS();
  return (label: string) => `${label} (${s.optional})`;
}

export function AddressNameField() {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  return (
    <AddressField
      input={cubit.addressName}
      label={s.addressName}
      isRequired
      hintText={s.enterAddressName}
      keyboardType="text"
      validator={(text) => AppValidator.canNotBeEmpty(text)}
      autovalidateMode="onUserInteraction"
    />
  );
}

export function AddressAreaField() {
  const s = useS();
  const optional = useOptionalLabel();
  const cubit = useAddNewAddressCubit();
  return (
    <AddressField
      input={cubit.area}
      label={optional(s.area)}
      hintText={s.enterAreaName}
      keyboardType="text"
    />
  );
}

export function AddressStreetField() {
  const s = useS();
  const optional = useOptionalLabel();
  const cubit = useAddNewAddressCubit();
  return (
    <AddressField
      input={cubit.street}
      label={optional(s.street)}
      hintText={s.enterStreetName}
      keyboardType="text"
    />
  );
}

/**
 * A blank number yields undefined, which means no error, so the phone rule applies only once
 * something is entered.
 */
export function AddressPhoneNumber() {
  const s = useS();
  const optional = useOptionalLabel();
  const cubit = useAddNewAddressCubit();
  return (
    <AddressField
      input={cubit.phoneNumber}
      label={optional(s.phone_number)}
      hintText={s.phone_number}
      keyboardType="phone"
      textDirection="ltr"
      inputFormatters={[digitsOnly]}
      validator={(text) =>
        isNullOrEmpty(text) ? undefined : AppValidator.phoneNumberValidator(text, Constants.countryCode)
      }
    />
  );
}

/**
 * Its height of 140 replaces the wrapper's default of 50 to make room for several lines.
 */
export function AddressDetailsField() {
  const s = useS();
  const optional = useOptionalLabel();
  const cubit = useAddNewAddressCubit();
  return (
    <AddressField
      input={cubit.addressDetails}
      label={optional(s.addressDetails)}
      hintText={s.addressDetailsHint}
      height={140}
      keyboardType="multiline"
      textAlignVertical="top"
      contentPadding="12px 16px"
    />
  );
}

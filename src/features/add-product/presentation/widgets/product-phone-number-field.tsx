import Box from '@mui/material/Box';
import { Constants } from '@/core/config/constants';
import { AppValidator } from '@/core/utils/app-validator';
import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';
import { CustomTextFormField } from '@/core/widgets/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useControllerText } from '../add-product-scope';
import { fieldSpaceSx } from './field-space';

/** Only digits and "+" enter the field. */
const phoneCharacters: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/[^0-9+]/g, '');
    return text === next.text ? next : { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
const formatters = [phoneCharacters];

export function ProductPhoneNumberField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const text = useControllerText(cubit.phoneController);
  const countryCode = Constants.countryCode;
  return (
    <Box sx={fieldSpaceSx}>
      <CustomTextFormField
        value={text}
        height={48}
        contentPadding="0 14px"
        onChanged={(next) => {
          cubit.phoneController.text = next;
          cubit.checkFormValidity();
          cubit.onPhoneChanged(next);
        }}
        label={s.phone_number}
        hintText={countryCode === '+963' ? '\u202A09xxxxxxx\u202C' : s.phone_number}
        isRequired
        keyboardType="phone"
        textInputAction="next"
        textDirection="ltr"
        inputFormatters={formatters}
        autovalidateMode="onUserInteraction"
        validator={(value) => AppValidator.phoneNumberValidator(value, countryCode)}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import { CustomTextFormField } from '@/core/widgets/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useControllerText } from '../add-product-scope';
import { fieldSpaceSx } from './field-space';

export function ProductNameField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const text = useControllerText(cubit.nameController);
  return (
    <Box sx={fieldSpaceSx}>
      <CustomTextFormField
        value={text}
        height={48}
        contentPadding="0 14px"
        onChanged={(next) => {
          cubit.nameController.text = next;
          cubit.checkFormValidity();
          cubit.onNameChanged(next);
        }}
        label={s.product_name}
        hintText={s.product_name}
        isRequired
        keyboardType="name"
        textInputAction="next"
        autovalidateMode="onUserInteraction"
        validator={(value) => (value.trim() === '' ? s.productNameRequired : undefined)}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import { CustomTextFormField } from '@/core/widgets/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useControllerText } from '../add-product-scope';
import { fieldSpaceSx } from './field-space';
import { PriceInputFormatter } from './price-input-formatter';

const formatters = [new PriceInputFormatter()];

export function ProductPriceField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const text = useControllerText(cubit.priceController);
  return (
    <Box sx={fieldSpaceSx}>
      <CustomTextFormField
        value={text}
        height={48}
        contentPadding="0 14px"
        onChanged={(next) => {
          cubit.priceController.text = next;
          cubit.checkFormValidity();
          cubit.onPriceChanged(next);
        }}
        label={s.productPrice}
        hintText={s.productPrice}
        isRequired
        keyboardType="number"
        textInputAction="next"
        textDirection="ltr"
        inputFormatters={formatters}
        autovalidateMode="onUserInteraction"
        validator={(value) => {
          if (value === '') return s.productPriceRequired;
          const price = Number(value);
          return Number.isFinite(price) && value !== '.' && price !== 0
            ? undefined
            : s.productPriceMustBeGreaterThanZero;
        }}
      />
    </Box>
  );
}

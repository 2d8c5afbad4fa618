/*
 * Connects the shared quantity selector to the quantity in the form state. No validator is passed,
 * because the minimum already turns a typed 0 or an emptied input into 1 when it is committed.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { QuantitySelector } from './quantity-selector';

/** The stock quantity, at least 1. */
export function ProductQuantity() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const quantity = useProductForm((state) => state.quantity);
  return (
    <Box sx={fieldSpaceSx}>
      <QuantitySelector
        value={quantity}
        onChanged={(value) => cubit.setQuantity(value)}
        label={s.productQuantity}
        minimum={1}
        isRequired
      />
    </Box>
  );
}

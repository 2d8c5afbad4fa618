import Box from '@mui/material/Box';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { QuantitySelector } from './quantity-selector';

/** How many of the chosen unit one item holds; shown only once a unit is chosen. */
export function ProductUnitQuantity() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const hasUnit = useProductForm((state) => state.selectedUnit !== undefined);
  const unitQuantity = useProductForm((state) => state.unitQuantity);
  if (!hasUnit) return null;
  return (
    <Box sx={fieldSpaceSx}>
      <QuantitySelector
        value={unitQuantity}
        onChanged={(value) => cubit.setUnitQuantity(value)}
        label={s.product_unit_quantity}
        minimum={0}
        isRequired
        // The form takes no unit of 0 items; without this the save button would do nothing silently.
        validator={(value) => (value < 1 ? s.product_unit_quantity_error : undefined)}
      />
    </Box>
  );
}

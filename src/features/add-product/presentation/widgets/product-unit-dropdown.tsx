import Box from '@mui/material/Box';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { ListLoadRetry } from './list-load-retry';

/** The sales unit; absent while there are no units, a retry when they could not be loaded. */
export function ProductUnitDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const units = useProductForm((state) => state.units);
  const selected = useProductForm((state) => state.selectedUnit);
  const failure = useProductForm((state) => state.unitsFailure);
  const label = `${s.product_unit} ${s.productUnitExample}`;
  if (failure && units.length === 0) {
    return (
      <Box sx={fieldSpaceSx}>
        <ListLoadRetry
          label={s.product_unit}
          failure={failure}
          onRetry={() => void cubit.getProductUnits()}
        />
      </Box>
    );
  }
  if (units.length === 0) return null;
  return (
    <Box sx={fieldSpaceSx}>
      <CustomDropDown
        items={units}
        itemAsString={(unit) => unit.name}
        itemEquals={(a, b) => a.id === b.id}
        selectedItem={selected}
        label={label}
        hintText={s.product_unit}
        // The form takes no product without a unit, so the field says so before it is first tried.
        isRequired
        validator={(unit) => (unit === undefined ? s.product_unit_error : undefined)}
        onChanged={(unit) => {
          cubit.checkFormValidity();
          cubit.selectUnit(unit);
        }}
      />
    </Box>
  );
}

/*
 * Offers two fixed selling types and reports the picked one to the shared cubit. What is shown as
 * selected comes from the form state, so a change made elsewhere appears here too.
 */
import { ProductSellingType } from '@/core/catalogue/product-selling-type';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { ChoiceDropdown } from './choice-dropdown';

/**
 * Kept outside the component so that the array stays the same between renders.
 */
const types: readonly ProductSellingType[] = [ProductSellingType.wholesale, ProductSellingType.retail];

/** Wholesale or retail. */
export function ProductSellingTypeDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const selected = useProductForm((state) => state.selectedProductSellingType);
  return (
    <ChoiceDropdown
      items={types}
      itemAsString={(type) => ProductSellingType.toLocalizedString(type, s)}
      selected={selected}
      label={s.productSellingType}
      requiredMessage={s.productSellingTypeRequired}
      onPicked={(type) => {
        cubit.checkFormValidity();
        cubit.selectProductSellingType(type);
      }}
    />
  );
}

/*
 * Offers two fixed choices and hands the picked one to the shared cubit. The selection shown is
 * read back from the form state, so the component keeps no copy of its own.
 */
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { ChoiceDropdown } from './choice-dropdown';

/**
 * Built once outside the component, so each render passes the same array, in the order the choices
 * are handed over.
 */
const types: readonly ProductAvailabilityType[] = [
  ProductAvailabilityType.forRent,
  ProductAvailabilityType.forSale,
];

/** For rent or for sale. */
export function ProductAvailabilityTypeDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const selected = useProductForm((state) => state.selectedProductAvailabilityType);
  return (
    <ChoiceDropdown
      items={types}
      itemAsString={(type) => ProductAvailabilityType.toLocalizedString(type, s)}
      selected={selected}
      label={s.availability}
      requiredMessage={s.availabilityTypeRequired}
      onPicked={(type) => {
        cubit.checkFormValidity();
        cubit.selectProductAvailabilityType(type);
      }}
    />
  );
}

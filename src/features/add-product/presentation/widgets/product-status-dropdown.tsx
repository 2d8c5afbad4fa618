/*
 * Offers two fixed conditions and passes the picked one to the shared cubit. The selection comes
 * back through the form state and is not held here.
 */
import { ProductStatus } from '@/core/catalogue/product-status';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { ChoiceDropdown } from './choice-dropdown';

/**
 * Created once for the module; the drop-down receives the conditions in this order on each render.
 */
const statuses: readonly ProductStatus[] = [ProductStatus.brandNew, ProductStatus.used];

/** The condition: new or used. */
export function ProductStatusDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const selected = useProductForm((state) => state.selectedProductStatus);
  return (
    <ChoiceDropdown
      items={statuses}
      itemAsString={(status) => ProductStatus.toLocalizedString(status, s)}
      selected={selected}
      label={s.productStatus}
      requiredMessage={s.productStatusRequired}
      onPicked={(status) => {
        cubit.checkFormValidity();
        cubit.selectProductStatus(status);
      }}
    />
  );
}

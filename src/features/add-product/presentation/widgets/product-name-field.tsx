/*
 * Binds the shared text field to the cubit's name controller. A name of only spaces is refused,
 * but the text passed on to the cubit is not trimmed.
 */
import { useS } from '@/generated/s-provider';
import { useAddProductScope } from '../cubit/add-product-scope';
import { ProductTextField } from './product-text-field';

export function ProductNameField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  return (
    <ProductTextField
      input={cubit.nameController}
      onChanged={(text) => cubit.onNameChanged(text)}
      label={s.product_name}
      hint={s.product_name}
      keyboardType="name"
      validator={(value) => (value.trim() === '' ? s.productNameRequired : undefined)}
    />
  );
}

/*
 * Binds the shared text field to the cubit's price controller, with a formatter limiting the
 * typing and a validator judging the result.
 */
import { useS } from '@/generated/s-provider';
import { useAddProductScope } from '../cubit/add-product-scope';
import { PriceInputFormatter } from './price-input-formatter';
import { ProductTextField } from './product-text-field';

const formatters = [new PriceInputFormatter()];

export function ProductPriceField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  return (
    <ProductTextField
      input={cubit.priceController}
      onChanged={(text) => cubit.onPriceChanged(text)}
      label={s.productPrice}
      hint={s.productPrice}
      keyboardType="number"
      formatters={formatters}
      isLeftToRight
      validator={(value) => {
        // The formatter lets through unfinished input such as "." and "0", both refused here,
        // while "5." counts as 5 and ".5" as 0.5.
        if (value === '') return s.productPriceRequired;
        const price = Number(value);
        return Number.isFinite(price) && value !== '.' && price !== 0
          ? undefined
          : s.productPriceMustBeGreaterThanZero;
      }}
    />
  );
}

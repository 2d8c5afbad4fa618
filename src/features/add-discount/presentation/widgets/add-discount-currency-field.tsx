/*
 * Shows one range's currency as a drop-down and sends a new choice back to the cubit. The stored
 * code is turned into a Currency for display, and onChanged turns the choice back into "SYP" or
 * "USD" under the range's position, so the field holds no state of its own.
 */
import { Currency, exactCurrencyCode, getCurrencyStringMap } from '@/core/payments/currency';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { useAddDiscountCubit } from '../cubit/add-discount-scope';

export interface AddDiscountCurrencyFieldProps {
  readonly position: number;
  readonly range: OrderDiscountModel;
  readonly isReadOnly: boolean;
}

/**
 * onChanged sends "USD" for everything but syp, so a third entry here also needs its own code
 * there.
 */
const currencies: readonly Currency[] = [Currency.syp, Currency.usd];

const selectedOf = exactCurrencyCode;

export function AddDiscountCurrencyField({ position, range, isReadOnly }: AddDiscountCurrencyFieldProps) {
  const s = useS();
  const cubit = useAddDiscountCubit();
  const labels = getCurrencyStringMap(s);
  return (
    <CustomDropDown
      items={currencies}
      itemAsString={(currency) => labels.get(currency) ?? ''}
      selectedItem={selectedOf(range.currency)}
      label={s.currency}
      hintText={s.currency}
      enabled={!isReadOnly}
      onChanged={(currency) =>
        cubit.updateRange(position, { currency: currency === Currency.syp ? 'SYP' : 'USD' })
      }
    />
  );
}

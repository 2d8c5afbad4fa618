/*
 * Offers the two currencies of the product form as a required drop-down, with the choice held in
 * the shared form state rather than here.
 */
import Box from '@mui/material/Box';
import { Currency, getCurrencyStringMap } from '@/core/payments/currency';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';

/**
 * Also sets the order in which the options are listed.
 */
const currencies: readonly Currency[] = [Currency.syp, Currency.usd];

export function CurrencyDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  // Undefined until a currency is chosen, which makes the validator answer with the required
  // message.
  const selected = useProductForm((state) => state.selectedCurrency);
  const labels = getCurrencyStringMap(s);
  return (
    <Box sx={fieldSpaceSx}>
      <CustomDropDown
        items={currencies}
        itemAsString={(currency) => labels.get(currency) ?? ''}
        selectedItem={selected}
        label={s.currency}
        hintText={s.currency}
        isRequired
        validator={(currency) => (currency === undefined ? s.currencyRequired : undefined)}
        onChanged={(currency) => {
          cubit.checkFormValidity();
          cubit.selectCurrency(currency);
        }}
      />
    </Box>
  );
}

/*
 * Lets the merchant step a discount up and down and shows what the price becomes. The percentage,
 * price and currency come from the form state, while the price controller's text only decides
 * whether there is a price to show. The cubit changes the discount; this component just withholds
 * a button's handler at either end of the range.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Currency, getCurrencyStringMap } from '@/core/payments/currency';
import { useTextInput } from '@/core/text/text-input';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { finalPriceText } from './final-price';
import { FormHeading } from './form-heading';
import { StepperButton } from './stepper-button';
import { StepperRow } from './stepper-row';

/** Reads left to right inside right-to-left text. */
const leftToRight = (text: string) => `\u202A${text}\u202C`;

/** The discount stepper, 0 to 100 %, and the final price below it. */
export function ProductDiscountField() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const discount = useProductForm((state) => state.discountPercentage);
  const price = useProductForm((state) => state.price);
  const currency = useProductForm((state) => state.selectedCurrency);
  const priceText = useTextInput(cubit.priceController);
  // An undefined currency gives no text, while null falls back to Currency.syp. A currency absent
  // from the map also gives an empty text, and the trim below then removes the space left after
  // the amount.
  const currencyText =
    currency === undefined ? '' : (getCurrencyStringMap(s).get(currency ?? Currency.syp) ?? '');
  // At 0 minus has no handler and a grey hint stands in for the number; at 100 plus has none. The
  // final price needs both a non-empty price text and a discount above 0.
  return (
    <Box sx={fieldSpaceSx}>
      <FormHeading text={s.productDiscount} />
      <StepperRow label={s.productDiscount}>
        <StepperButton
          kind="minus"
          label={s.decreaseQuantity}
          onPressed={discount > 0 ? () => cubit.decrementDiscount() : undefined}
        />
        <Typography
          sx={{
            flex: 1,
            textAlign: 'center',
            fontSize: 14,
            fontWeight: discount > 0 ? 700 : 400,
            color: discount > 0 ? brandColor : appColors.grey500,
          }}
        >
          {discount > 0 ? leftToRight(`${discount} %`) : `${s.discount} ${s.discountEx()}`}
        </Typography>
        <StepperButton
          kind="plus"
          label={s.increaseQuantity}
          onPressed={discount < 100 ? () => cubit.incrementDiscount() : undefined}
        />
      </StepperRow>
      {priceText !== '' && discount > 0 && (
        <Typography sx={{ marginBlockStart: '8px', fontSize: 14, color: appColors.grey700 }}>
          {`${s.finalPrice}: `}
          <bdi>{`${finalPriceText(price, discount)} ${currencyText}`.trim()}</bdi>
        </Typography>
      )}
    </Box>
  );
}

/*
 * Shows either a read-only policy card or the merchant's own refund settings, depending on the
 * form state. In the second case the checkbox switches refunds on or off through the cubit, and
 * the day stepper appears only while they are on. Each press sends the cubit a new day count, and
 * the number shown is read back from the state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ReturnPolicyCard } from '@/core/catalogue/return-policy-card';
import { OrderCheckbox } from '@/core/orders/order-checkbox';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { FormHeading } from './form-heading';
import { StepperButton } from './stepper-button';
import { StepperRow } from './stepper-row';

/** The platform's return policy where one applies; else the merchant's refund check and days. */
export function RefundSupportedSection() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const policy = useProductForm((state) => state.returnPolicy);
  const isSupported = useProductForm((state) => state.refundSupported);
  const days = useProductForm((state) => state.refundDays);
  // A policy takes over entirely: neither the checkbox nor the days are rendered, whatever the
  // state holds for them.
  if (policy) {
    return (
      <Box sx={{ ...fieldSpaceSx, marginBlockEnd: '10px' }}>
        <ReturnPolicyCard
          returnPolicy={policy}
          heading={s.yourProductsReturnPolicy}
          footnote={s.returnPolicySetByAdmin}
        />
      </Box>
    );
  }
  // Minus works only above 1, so a count of 0 can go up to 1 but not back: from 2 it gives 1, and
  // there it stops. Plus has no upper limit here.
  return (
    <Box sx={fieldSpaceSx}>
      <OrderCheckbox
        isSelected={isSupported}
        label={s.refundSupported}
        onTap={() => cubit.onChangeRefundSupported()}
      />
      {isSupported && (
        <Box sx={{ marginBlock: '15px 10px' }}>
          <FormHeading text={s.refundDays} isRequired />
          <StepperRow label={s.refundDays}>
            <StepperButton
              kind="minus"
              label={s.decreaseQuantity}
              onPressed={days > 1 ? () => cubit.setRefundDays(days - 1) : undefined}
            />
            <Typography
              aria-label={s.refundDays}
              sx={{ flex: 1, textAlign: 'center', fontWeight: 700, color: brandColor }}
            >
              <bdi>{days}</bdi>
            </Typography>
            <StepperButton
              kind="plus"
              label={s.increaseQuantity}
              onPressed={() => cubit.setRefundDays(days + 1)}
            />
          </StepperRow>
        </Box>
      )}
    </Box>
  );
}

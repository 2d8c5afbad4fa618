/*
 * Shows the form's delivery choice as a checkbox: the tick comes from the shared state, and a tap
 * goes to the cubit, so the box holds no value of its own.
 */
import Box from '@mui/material/Box';
import { OrderCheckbox } from '@/core/orders/order-checkbox';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';

export function DeliverySupportedCheckbox() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const isSupported = useProductForm((state) => state.deliverySupported);
  return (
    <Box sx={{ marginBlock: '20px' }}>
      <OrderCheckbox
        isSelected={isSupported}
        label={s.deliverySupported}
        onTap={() => cubit.onChangeDeliverySupported()}
      />
    </Box>
  );
}

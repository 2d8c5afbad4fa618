/*
 * Offers two contact choices, with the chosen one read from the cubit's state and a tap sent back
 * to it. The component stores nothing itself, so the mark moves when the cubit's state changes.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ContactWay } from '@/core/orders/contact-way';
import { OrderCheckbox } from '@/core/orders/order-checkbox';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';

/** How providers may reach the customer: through the app, or also by phone. */
export function OrderContactUs({ labelledBy }: { readonly labelledBy: string }) {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  const selected = useBlocSelector(cubit, (state) => state.selectedContactWay);
  // Both options pass through here, so one check keeps the choice unchanged for an order from an
  // offer.
  const choose = (way: ContactWay) => {
    if (!fromOffer) cubit.selectContactWay(way);
  };
  return (
    <Box role="radiogroup" aria-labelledby={labelledBy} sx={{ display: 'grid', gap: '15px' }}>
      <OrderCheckbox
        isSelected={selected === ContactWay.webAndApp}
        label={s.add_order_contact_question_first}
        onTap={() => choose(ContactWay.webAndApp)}
      />
      <OrderCheckbox
        isSelected={selected === ContactWay.webAndPhone}
        label={s.add_order_contact_question_second}
        onTap={() => choose(ContactWay.webAndPhone)}
      />
    </Box>
  );
}

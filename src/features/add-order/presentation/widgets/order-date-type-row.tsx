/*
 * Shows three timing chips side by side and keeps the chosen one in the cubit. Choosing the custom
 * date matters beyond this row: the same state value decides whether the form's start day appears.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrderDateType } from '@/core/orders/order-date-type';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { chipSx } from './form-styles';

/** Emergency, a custom date, or urgent. */
export function OrderDateTypeRow({ labelledBy }: { readonly labelledBy: string }) {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  const selected = useBlocSelector(cubit, (state) => state.selectedOrderDateType);
  // Pairs each value with its label; their order here is the order on screen.
  const types = [
    [OrderDateType.emergency, s.emergency],
    [OrderDateType.customDate, s.customDate],
    [OrderDateType.urgent, s.urgent],
  ] as const;
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', gap: '10px' }}>
      {types.map(([type, label]) => (
        <ButtonBase
          key={type}
          aria-pressed={selected === type}
          onClick={() => {
            // For an order from an offer the chips still show the timing, but a tap changes
            // nothing.
            if (!fromOffer) cubit.selectOrderDateType(type);
          }}
          sx={chipSx(selected === type, 59)}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

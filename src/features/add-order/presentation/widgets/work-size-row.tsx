/*
 * Shows three work size chips side by side, marks the one held in the cubit and sends a tap back
 * to it. No choice is kept here, so the mark follows the cubit's state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { WorkSize } from '@/core/people/work-size';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { chipSx } from './form-styles';

/** Small, middle, big; the price range of each lives in the server settings and only goes into the request. */
export function WorkSizeRow({ labelledBy }: { readonly labelledBy: string }) {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  const selected = useBlocSelector(cubit, (state) => state.selectedWorkSize);
  // The order here is the order on screen; the value serves as key and is what the cubit receives,
  // the label is for display.
  const sizes = [
    [WorkSize.small, s.small],
    [WorkSize.middle, s.middle],
    [WorkSize.big, s.big],
  ] as const;
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', gap: '10px' }}>
      {sizes.map(([size, label]) => (
        <ButtonBase
          key={size}
          aria-pressed={selected === size}
          onClick={() => {
            // An order from an offer keeps its size: the tap is ignored.
            if (!fromOffer) cubit.selectWorkSize(size);
          }}
          sx={chipSx(selected === size)}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}

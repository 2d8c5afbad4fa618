/*
 * Shows a range's discount between a minus and a plus button. It keeps no value of its own: a tap
 * passes the position to the cubit, which stores the new amount, and the changed range comes back
 * as a prop.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { useAddDiscountCubit } from '../cubit/add-discount-scope';
import { discountValueText } from './discount-value-text';

export interface AddDiscountCounterFieldProps {
  /**
   * The range's index in the cubit's list, not its id. It has to come from the current render,
   * because removing a range shifts those after it.
   */
  readonly position: number;
  readonly range: OrderDiscountModel;
  readonly isReadOnly: boolean;
}

/** The range's discount, 0 to 100 % in steps of 1. */
export function AddDiscountCounterField({ position, range, isReadOnly }: AddDiscountCounterFieldProps) {
  const s = useS();
  const cubit = useAddDiscountCubit();
  // Buttons and text style go by the whole part, as the cubit's steps do: 12.7 goes up to 13 or
  // down to 11, and 0.4 counts as 0, which disables the minus. The stop at 100 is made here by
  // disabling the plus.
  const whole = Math.trunc(range.amount);
  return (
    <Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, marginBlockEnd: '6px' }}>
        {s.add_discount_discount}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${appColors.border}`,
          borderRadius: '12px',
          padding: '4px',
          backgroundColor: isReadOnly ? appColors.grey50 : appColors.white,
        }}
      >
        <IconButton
          aria-label={s.decreaseQuantity}
          disabled={isReadOnly || whole === 0}
          onClick={() => cubit.decrementDiscount(position)}
          sx={{ color: brandColor }}
        >
          <RemoveIcon />
        </IconButton>
        <Typography
          sx={{
            flex: 1,
            textAlign: 'center',
            fontWeight: whole === 0 ? 400 : 700,
            color: whole === 0 ? appColors.grey500 : appColors.black,
          }}
        >
          {discountValueText(range.amount, s)}
        </Typography>
        <IconButton
          aria-label={s.increaseQuantity}
          disabled={isReadOnly || whole === 100}
          onClick={() => cubit.incrementDiscount(position)}
          sx={{ color: brandColor }}
        >
          <AddIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

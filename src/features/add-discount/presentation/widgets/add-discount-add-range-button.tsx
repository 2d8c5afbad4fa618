/*
 * Draws the button that appends a blank range to the cubit's list. The cubit decides on each
 * render whether it is enabled.
 */
import AddIcon from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddDiscountCubit, useDiscounts } from '../cubit/add-discount-scope';

/** Adds a blank range, once one range has its From and To. */
export function AddDiscountAddRangeButton() {
  const s = useS();
  const cubit = useAddDiscountCubit();
  // The result is unused, but the subscription is needed: canAddNewRange reads the cubit directly,
  // so without it the button would not redraw when a range gets its From and To.
  useDiscounts((state) => state.ranges);
  const isEnabled = cubit.canAddNewRange();
  return (
    <ButtonBase
      disabled={!isEnabled}
      onClick={() => cubit.addRange()}
      sx={{
        width: '100%',
        gap: '8px',
        padding: '14px',
        marginBlockStart: '12px',
        borderRadius: '12px',
        border: `1px solid ${brandColor}`,
        color: brandColor,
        fontWeight: 600,
        fontSize: 15,
        opacity: isEnabled ? 1 : 0.4,
        backgroundColor: appColors.white,
      }}
    >
      <AddIcon />
      {s.add_discount_add_new_range}
    </ButtonBase>
  );
}

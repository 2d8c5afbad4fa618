/*
 * Draws two numbered circles over a bar that fills with the current step. The step lives in the
 * cubit, so a tap only asks the cubit to change page, and the circles and the bar follow when the
 * new state arrives. The bar is positioned absolutely behind the row of circles, which ties its
 * offsets to their size.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { inactiveGrey, teal } from './form-styles';

/**
 * The diameter fixes the bar's position: a bar 14 high, centred on a circle of 29, starts at (29 -
 * 14) / 2 = 7.5, which is its top value below. Changing one means changing the other. The zIndex
 * keeps the circles above the bar.
 */
const circleSx = {
  width: 29,
  height: 29,
  borderRadius: '50%',
  backgroundColor: appColors.white,
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  color: teal,
  fontSize: 12,
  fontWeight: 700,
  zIndex: 1,
} as const;

/** The two-step progress bar; its circles move between the steps without validating. */
export function AddOrderStepper() {
  const s = useS();
  const { cubit } = useAddOrderScope();
  const step = useBlocSelector(cubit, (state) => state.step);
  // Pages count from zero but are shown from one, so page 0 reads "1". The current circle is
  // marked with aria-current, as the two circles look the same.
  const circle = (page: number, label: string) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <ButtonBase
        sx={circleSx}
        aria-label={label}
        aria-current={step === page ? 'step' : undefined}
        onClick={() => cubit.onStepPageChanged(page)}
      >
        {page + 1}
      </ButtonBase>
      <Box sx={{ fontSize: 15, color: brandColor }}>{label}</Box>
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', paddingInline: '20px', marginTop: '16px' }}>
      <Box
        sx={{
          position: 'absolute',
          top: 7.5,
          insetInline: '34px',
          height: 14,
          borderRadius: '7px',
          backgroundColor: inactiveGrey,
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: step === 0 ? '50%' : '100%',
            backgroundColor: brandColor,
            transition: 'width 400ms ease-in-out',
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {circle(0, s.step1)}
        {circle(1, s.step2)}
      </Box>
    </Box>
  );
}

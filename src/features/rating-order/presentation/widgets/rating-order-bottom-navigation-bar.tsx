/*
 * Starts the submit and shows its progress. Two separate pieces of state steer the look:
 * `isButtonActive` picks the colour and the ARIA state, while `submitStatus` swaps the text for a
 * spinner. The order id and product flag come from the page's params, the ratings from the cubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import type { RatingOrderCubit } from '../cubit/rating-order-cubit';

export interface RatingOrderBottomNavigationBarProps {
  readonly cubit: RatingOrderCubit;
  readonly params: RatingOrderPageParams;
}

/** The submit button: blue once every category has stars, busy while the ratings are sent. */
export function RatingOrderBottomNavigationBar({ cubit, params }: RatingOrderBottomNavigationBarProps) {
  const s = useS();
  const state = useBlocState(cubit);
  // A status of its own, apart from the `status` used for loading categories, so sending need not
  // put the list back into its loading view.
  const isSubmitting = state.submitStatus === BlocStatus.loading;
  // `aria-label` keeps the button's name while the spinner stands in for the text, and `||
  // undefined` drops `aria-busy` altogether when idle.
  return (
    <Box sx={{ padding: '12px 60px' }}>
      <ButtonBase
        onClick={() => void cubit.submitRatingOrder(params.orderId, params.isProduct)}
        aria-disabled={!state.isButtonActive}
        aria-busy={isSubmitting || undefined}
        aria-label={s.submit}
        sx={{
          width: '100%',
          height: 55,
          borderRadius: '23px',
          backgroundColor: state.isButtonActive ? brandColor : appColors.border,
          color: appColors.white,
          fontSize: 16,
          fontWeight: 700,
          fontFamily: 'inherit',
        }}
      >
        {isSubmitting ? <CircularProgress size={24} sx={{ color: appColors.white }} /> : s.submit}
      </ButtonBase>
    </Box>
  );
}

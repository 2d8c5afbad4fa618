/*
 * Stacks the rated party, the category list and the submit bar in a full-height column. The list
 * and the bar share the cubit, so stars given in one decide whether the other can send. The page
 * doesn't navigate itself: it reports success through `onRated`.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/theme/app-theme';
import type { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import type { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingCategoriesList } from '../widgets/rating-categories-list';
import { RatingOrderBottomNavigationBar } from '../widgets/rating-order-bottom-navigation-bar';
import { RatingUserInfo } from '../widgets/rating-user-info';

export interface RatingOrderPageProps {
  readonly params: RatingOrderPageParams;
  /**
   * Owned by the caller, which also starts the category load.
   */
  readonly cubit: RatingOrderCubit;
  /** Called once the ratings are sent: the page closes with true. */
  readonly onRated: () => void;
}

/** The stars a side gives the other for a completed order, category by category. */
export function RatingOrderPage({ params, cubit, onRated }: RatingOrderPageProps) {
  useBlocListener(cubit, (next) => {
    // Success lasts only until the cubit resets the status in the same run, so it is caught as it
    // is emitted; a check while rendering could miss it.
    if (next.submitStatus === BlocStatus.success) onRated();
  });
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appColors.white,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <RatingUserInfo name={params.name} image={params.image} />
      <RatingCategoriesList cubit={cubit} />
      <RatingOrderBottomNavigationBar cubit={cubit} params={params} />
    </Box>
  );
}

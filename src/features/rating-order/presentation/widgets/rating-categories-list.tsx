/*
 * Turns the cubit's state into one of three views and sends the user's actions back to it.
 * `useBlocState` supplies the state; a retry calls `getRatingCategories`, and a card's star choice
 * goes to `updateRating` with the card's position.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { ErrorView } from '@/core/ui/error-view';
import type { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingCard } from './rating-card';

/** The categories to rate, each with its stars; shimmer while they load, the error with a retry. */
export function RatingCategoriesList({ cubit }: { readonly cubit: RatingOrderCubit }) {
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  let list = null;
  // Both parts must hold: an error status without an error object falls to the last branch, as the
  // initial status does, and shows the categories held in the state.
  if (state.status === BlocStatus.error && state.error) {
    list = (
      <ErrorView
        failure={state.error}
        onRetry={() => void cubit.getRatingCategories()}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (state.status === BlocStatus.loading) {
    list = [0, 1, 2, 3, 4].map((i) => (
      <Box key={i} sx={{ height: 100, marginBottom: '10px' }}>
        <CustomShimmer height={100} />
      </Box>
    ));
  } else {
    // Names serve as React keys, so they must be unique in the list. The index is the position in
    // the state's own array; sorting or filtering here would send `updateRating` a different
    // position.
    list = state.ratingCategories.map((category, index) => (
      <RatingCard
        key={category.name}
        category={category}
        index={index}
        onRatingChanged={(i, stars) => cubit.updateRating(i, stars)}
      />
    ));
  }
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: '0 40px' }}>
      {list}
    </Box>
  );
}

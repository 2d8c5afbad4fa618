import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { ErrorView } from '@/core/ui/error-view';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import type { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import type { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingCard } from '../widgets/rating-card';

export interface RatingOrderPageProps {
  readonly params: RatingOrderPageParams;
  readonly cubit: RatingOrderCubit;
  /** Called once the ratings are sent: the page closes with true. */
  readonly onRated: () => void;
}

/** The stars a side gives the other for a completed order, category by category. */
export function RatingOrderPage({ params, cubit, onRated }: RatingOrderPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next.submitStatus === BlocStatus.success) onRated();
  });
  const isSubmitting = state.submitStatus === BlocStatus.loading;

  let list = null;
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
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', gap: '20px', padding: '27px 40px' }}
      >
        <Box sx={{ flexShrink: 0 }}>
          <ImageView
            imageUrl={params.image}
            width={62}
            height={62}
            shape="circle"
            placeholderAsset="assets/images/profile_avatar.png"
          />
        </Box>
        <Box component="h1" sx={{ margin: 0, fontSize: 18, fontWeight: 700, color: brandColor }}>
          {params.name}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: '0 40px' }}>
        {list}
      </Box>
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
    </Box>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { StarRatingBar } from '@/core/ui/star-rating-bar';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsRatings } from '../widgets/product-details-ratings';
import { UserInfoCard } from '../widgets/user-info-card';

export interface RatingProductPageProps {
  /** The product page's own state holder: what is entered here stays there. */
  readonly cubit: ProductDetailsCubit;
  readonly appState: AppStateHolder;
  readonly onClose: () => void;
}

/** Stars and an optional comment for the product, sent through the product page's state. */
export function RatingProductPage({ cubit, appState, onClose }: RatingProductPageProps) {
  const s = useS();
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const rating = useBlocSelector(cubit, (st) => st.rating);
  const comment = useBlocSelector(cubit, (st) => st.ratingComment);
  const ratingStatus = useBlocSelector(cubit, (st) => st.ratingStatus);
  useBlocListener(cubit, (state) => {
    if (state.ratingStatus === BlocStatus.success) onClose();
  });
  const isSending = ratingStatus === BlocStatus.loading;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.productEvaluation} onBack={onClose} />
      <Box ref={setScrollParent} sx={{ flex: 1, overflowY: 'auto', paddingInline: '24px' }}>
        <UserInfoCard appState={appState} />
        <StarRatingBar
          rating={Math.trunc(rating)}
          onRatingChanged={(stars) => cubit.onRatingUpdate(stars)}
          label={s.rateThisProduct}
          starSize={25}
        />
        <Box sx={{ height: 47 }} />
        <TextField
          multiline
          minRows={3}
          fullWidth
          value={comment}
          placeholder={s.writeYourReviewOfTheProduct}
          slotProps={{
            htmlInput: { 'aria-label': s.writeYourReviewOfTheProduct, dir: 'auto', enterKeyHint: 'done' },
          }}
          onChange={(event) => cubit.onRatingCommentChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              void cubit.ratingProduct();
            }
          }}
        />
        <Box sx={{ height: 40 }} />
        <ProductDetailsRatings cubit={cubit} scrollParent={scrollParent} />
      </Box>
      <Box sx={{ padding: '12px 24px', paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => void cubit.ratingProduct()}
          sx={{
            height: 50,
            borderRadius: '12px',
            fontSize: 16,
            textTransform: 'none',
            backgroundColor: rating === 0 ? 'grey.300' : 'primary.main',
            color: rating === 0 ? 'text.secondary' : 'common.white',
            '&:hover': { backgroundColor: rating === 0 ? 'grey.400' : 'primary.dark' },
          }}
        >
          {isSending ? <CircularProgress size={24} sx={{ color: 'common.white' }} /> : s.confirm}
        </Button>
      </Box>
    </Box>
  );
}

/*
 * Puts the user card, the stars, the comment box and the existing ratings on one page, with the
 * send button below them. The inputs write to the cubit and the button works on that same cubit,
 * so no values are passed between them here. The page watches the rating status and closes itself
 * on success.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsRatings } from '../widgets/product-details-ratings';
import { UserInfoCard } from '../widgets/user-info-card';
import { ProductRatingRow } from './product-rating-row';
import { RatingCommentTextField } from './rating-comment-text-field';
import { SendRatingButton } from './send-rating-button';

export interface RatingProductPageProps {
  /** The product page's own state holder: what is entered here stays there. */
  readonly cubit: ProductDetailsCubit;
  readonly appState: AppStateHolder;
  readonly onClose: () => void;
}

/** Stars and an optional comment for the product, sent through the product page's state. */
export function RatingProductPage({ cubit, appState, onClose }: RatingProductPageProps) {
  const s = useS();
  // Kept as state, so the ratings list is rendered again with the scroller once it exists.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useBlocListener(cubit, (state) => {
    // Any other status leaves the page open, and since the entries live in the cubit, they are
    // still there for another try.
    if (state.ratingStatus === BlocStatus.success) onClose();
  });
  // The send button stands outside the scrolling box, so it stays in view however long the ratings
  // are.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.productEvaluation} onBack={onClose} />
      <Box ref={setScrollParent} sx={{ flex: 1, overflowY: 'auto', paddingInline: '24px' }}>
        <UserInfoCard appState={appState} />
        <ProductRatingRow cubit={cubit} />
        <Box sx={{ height: 47 }} />
        <RatingCommentTextField cubit={cubit} />
        <Box sx={{ height: 40 }} />
        <ProductDetailsRatings cubit={cubit} scrollParent={scrollParent} />
      </Box>
      <Box sx={{ padding: '12px 24px', paddingBottom: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <SendRatingButton cubit={cubit} />
      </Box>
    </Box>
  );
}

/*
 * Shows the reviews part of the product page: placeholders during loading, then a virtualised list
 * tied to the page's scroll. It only reads the cubit's state and requests no further pages itself;
 * the footer placeholder just signals that the list is unfinished.
 */
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsRatingCard } from './product-details-rating-card';

export interface ProductDetailsRatingsProps {
  readonly cubit: ProductDetailsCubit;
  /** The page's own scroll: the list follows it instead of scrolling by itself. */
  readonly scrollParent: HTMLElement | null;
}

const placeholderKeys = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would make React remount the footer.
 */
const Placeholder = () => (
  <Box sx={{ marginBottom: '10px', borderRadius: '12px', overflow: 'hidden' }}>
    <CustomShimmer height={70} />
  </Box>
);

/** The loaded reviews, virtualised inside the page's scroll, with a bar while more may come. */
export function ProductDetailsRatings({ cubit, scrollParent }: ProductDetailsRatingsProps) {
  const status = useBlocSelector(cubit, (s) => s.status);
  const reviewsStatus = useBlocSelector(cubit, (s) => s.productReviewsStatus);
  const reviews = useBlocSelector(cubit, (s) => s.productReviews);
  // Reviews wait for the product itself, so no placeholders appear under the page's main loader or
  // error.
  if (status !== BlocStatus.success) return null;
  if (reviewsStatus === BlocStatus.loading) {
    return (
      <Box>
        {placeholderKeys.map((key) => (
          <Placeholder key={key} />
        ))}
      </Box>
    );
  }
  // A failed load shows no message here, and it hides reviews that were already loaded.
  if (reviewsStatus === BlocStatus.error || reviews.items.length === 0) return null;
  const hasMore = !reviews.isFinished;
  // The scroll element can be null, for example before its ref is attached; the section then stays
  // empty until the parent passes the element. Review ids serve as item keys, so they must be
  // unique within the list.
  return (
    <Box component="section">
      {scrollParent ? (
        <Virtuoso
          customScrollParent={scrollParent}
          data={reviews.items}
          computeItemKey={(_, review) => review.id}
          itemContent={(_, review) => <ProductDetailsRatingCard review={review} />}
          components={{ Footer: hasMore ? Placeholder : undefined }}
        />
      ) : null}
    </Box>
  );
}

/*
 * Draws one category and passes its star choice upwards. The card keeps no state of its own: the
 * rating given to the star bar comes from `category`, so the owner must store a new choice and
 * render again with it.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { StarRatingBar } from '@/core/ui/star-rating-bar';
import type { RatingCategory } from '../../domain/rating-category';

export interface RatingCardProps {
  readonly category: RatingCategory;
  /**
   * Handed back unchanged in the callback, so the owner knows whose stars changed: with index 2, a
   * report of 4 stars from the bar becomes `onRatingChanged(2, 4)`.
   */
  readonly index: number;
  readonly onRatingChanged: (index: number, stars: number) => void;
}

/** One category: its icon and label over a dotted box of five stars. */
export function RatingCard({ category, index, onRatingChanged }: RatingCardProps) {
  return (
    <Box sx={{ height: 115, margin: '10px 0', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '11px' }}>
        <Box sx={{ flexShrink: 0 }}>
          <ImageView imageUrl={category.icon} width={38} height={38} shape="circle" />
        </Box>
        <Box sx={{ fontWeight: 700, fontSize: 15 }}>{category.label}</Box>
      </Box>
      <Box
        sx={{
          marginTop: '15px',
          padding: '8px 0',
          border: `1px dashed ${appColors.grey300}`,
          borderRadius: '12px',
        }}
      >
        <StarRatingBar
          rating={category.rating}
          label={category.label}
          onRatingChanged={(stars) => onRatingChanged(index, stars)}
        />
      </Box>
    </Box>
  );
}

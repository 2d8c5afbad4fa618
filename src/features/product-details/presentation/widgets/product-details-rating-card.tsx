/*
 * Renders one review as an article with the writer's picture and name, a row of filled stars and
 * an optional comment. The stars show a whole number, while the figure beside them and the
 * accessible label keep the rating as formatted.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { amber } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { formatNum } from '@/core/json/json-double';
import { ExpandableText } from '@/core/ui/expandable-text';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import type { ProductRating } from '../../domain/product-details';

/**
 * Stable React keys for the stars; their count also caps how many can be drawn.
 */
const starKeys = ['s1', 's2', 's3', 's4', 's5'] as const;

/** One review: who wrote it, its stars and its comment. */
export function ProductDetailsRatingCard({ review }: { readonly review: ProductRating }) {
  const s = useS();
  // Fractions are cut, not rounded: 4.7 gives four stars beside the text 4.7. The lower bound
  // matters because slice counts negative ends from the back, so -1 would otherwise draw four
  // stars.
  const stars = Math.max(0, Math.min(5, Math.trunc(review.rating.value)));
  // A missing comment is treated like an empty one, and neither renders a text block.
  const comment = review.comment ?? '';
  return (
    <Box
      component="article"
      sx={{
        display: 'flex',
        gap: '10px',
        padding: '12px',
        marginBottom: '10px',
        borderRadius: '12px',
        backgroundColor: 'background.paper',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
      }}
    >
      <ImageView
        imageUrl={review.user.profilePicture}
        shape="circle"
        width={40}
        height={40}
        placeholderAsset="assets/images/profile_avatar.png"
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{review.user.fullName}</Typography>
        <Box
          role="img"
          aria-label={`${s.ratingWord} ${formatNum(review.rating)}`}
          sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}
        >
          {starKeys.slice(0, stars).map((key) => (
            <StarIcon key={key} sx={{ color: amber[600], fontSize: 16 }} />
          ))}
          <Typography
            component="span"
            sx={{ fontSize: 12, color: 'text.secondary', marginInlineStart: '4px' }}
          >
            (<bdi>{formatNum(review.rating)}</bdi>)
          </Typography>
        </Box>
        {comment !== '' && <ExpandableText text={comment} fontSize={13} />}
      </Box>
    </Box>
  );
}

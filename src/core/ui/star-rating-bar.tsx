import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/core/utils/asset-url';

export interface StarRatingBarProps {
  /** Whole stars given so far; 0 shows five empty stars. */
  readonly rating: number;
  /** With 1 to 5: a rating has at least one star. */
  readonly onRatingChanged: (stars: number) => void;
  /** What is rated, for screen readers. */
  readonly label: string;
  /** Width of one star. */
  readonly starSize?: number;
}

const stars = [1, 2, 3, 4, 5] as const;

/** Five stars, whole stars only; a tap on a star gives that many. */
export function StarRatingBar({ rating, onRatingChanged, label, starSize = 32 }: StarRatingBarProps) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', justifyContent: 'center' }}>
      {stars.map((star) => (
        <ButtonBase
          key={star}
          role="radio"
          aria-checked={star === rating}
          aria-label={String(star)}
          onClick={() => onRatingChanged(star)}
          sx={{ margin: '0 5px', borderRadius: '50%' }}
        >
          <Box
            component="img"
            src={assetUrl(star <= rating ? 'assets/icons/full_star.svg' : 'assets/icons/empty_star.svg')}
            alt=""
            sx={{ width: starSize, height: starSize, display: 'block' }}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}

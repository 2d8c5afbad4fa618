import TextField from '@mui/material/TextField';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';

const boxHeight = 65;

/**
 * The comment: a box 65 high with the text from its top, which scrolls inside it when longer; the
 * keyboard's done key sends the rating.
 */
export function RatingCommentTextField({ cubit }: { readonly cubit: ProductDetailsCubit }) {
  const s = useS();
  const comment = useBlocSelector(cubit, (state) => state.ratingComment);
  return (
    <TextField
      multiline
      fullWidth
      value={comment}
      placeholder={s.writeYourReviewOfTheProduct}
      slotProps={{
        input: {
          sx: {
            height: boxHeight,
            alignItems: 'flex-start',
            paddingBlock: '8px',
            // The box keeps its height: the text area fills it and scrolls, instead of growing.
            '& textarea': { height: '100% !important', overflow: 'auto !important' },
          },
        },
        htmlInput: {
          'aria-label': s.writeYourReviewOfTheProduct,
          // Empty, "auto" would read the hint left to right in Arabic too.
          dir: comment === '' ? undefined : 'auto',
          enterKeyHint: 'done',
        },
      }}
      onChange={(event) => cubit.onRatingCommentChanged(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.shiftKey) {
          event.preventDefault();
          void cubit.ratingProduct();
        }
      }}
    />
  );
}

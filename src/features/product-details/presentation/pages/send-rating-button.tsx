/*
 * A full-width button that sends the rating held in the cubit. It reads the chosen stars and the
 * sending status from the cubit's state and keeps no state of its own, so its colour and content
 * follow whatever the cubit emits.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';

/** Confirm: grey until a star is chosen, a loader while the rating is sent; the state ignores 0 stars. */
export function SendRatingButton({ cubit }: { readonly cubit: ProductDetailsCubit }) {
  const s = useS();
  // Zero means that no star is chosen; it only turns the colours grey, and a press still reaches
  // the cubit.
  const rating = useBlocSelector(cubit, (state) => state.rating);
  // The selector yields a boolean, so other changes of the rating status leave its value as it
  // was.
  const isSending = useBlocSelector(cubit, (state) => state.ratingStatus === BlocStatus.loading);
  return (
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
  );
}

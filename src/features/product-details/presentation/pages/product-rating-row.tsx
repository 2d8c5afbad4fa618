import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { StarRatingBar } from '@/core/ui/star-rating-bar';
import { useS } from '@/generated/s-provider';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';

/** Five stars of 25, whole stars only; every change goes to the product page's state. */
export function ProductRatingRow({ cubit }: { readonly cubit: ProductDetailsCubit }) {
  const s = useS();
  const rating = useBlocSelector(cubit, (state) => state.rating);
  return (
    <StarRatingBar
      rating={Math.trunc(rating)}
      onRatingChanged={(stars) => cubit.onRatingUpdate(stars)}
      label={s.rateThisProduct}
      starSize={25}
    />
  );
}

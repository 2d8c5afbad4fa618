/*
 * Draws the controls that set a products cubit's filters: three two-way boxes and a row of rating
 * pills. Each control reads one field of the cubit's state, fills the option whose value equals
 * it, and on a tap hands that option's value back to the cubit. None of them keeps a choice of its
 * own, so what is filled follows the cubit alone. The two-way boxes share one generic component
 * and differ only in their options, the field they read and the method they call.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { ProductSellingType } from '@/core/catalogue/product-selling-type';
import { ProductStatus } from '@/core/catalogue/product-status';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { ProductsRatingButton } from './products-rating-button';

/**
 * The label doubles as the React key of the button, so the two options of one box need different
 * labels.
 */
interface Option<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * T ties the option values, the selection and the callback together, so a box built on one enum
 * can't report a value of another.
 */
export interface ProductStatusFilterProps<T> {
  readonly label: string;
  readonly options: readonly [Option<T>, Option<T>];
  /**
   * Left undefined, it equals neither option's value in the boxes below, so both halves stay
   * unfilled.
   */
  readonly selected?: T;
  readonly onSelected: (value: T) => void;
}

const choiceSx = (isSelected: boolean) =>
  ({
    flex: 1,
    height: 40,
    fontFamily: 'inherit',
    fontSize: 14,
    borderRadius: '10px',
    backgroundColor: isSelected ? 'primary.main' : 'transparent',
    color: isSelected ? 'primary.contrastText' : 'text.primary',
  }) as const;

/** Two halves of one box; the chosen one is filled, and tapping it again keeps it. */
export function ProductStatusFilter<T>({
  label,
  options,
  selected,
  onSelected,
}: ProductStatusFilterProps<T>) {
  // Options are compared with ===, which suits enum members and other primitives; an object value
  // would match only as the same instance. A tap on the filled half still calls onSelected with
  // the same value.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '4px',
        padding: '4px',
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
      }}
    >
      {options.map((option) => (
        <ButtonBase
          key={option.label}
          aria-pressed={option.value === selected}
          onClick={() => onSelected(option.value)}
          sx={choiceSx(option.value === selected)}
        >
          {option.label}
        </ButtonBase>
      ))}
    </Box>
  );
}

export function PurposeFilter({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  const selected = useBlocSelector(cubit, (state) => state.selectedProductAvailabilityType);
  return (
    <ProductStatusFilter
      label={s.purpose}
      options={[
        { value: ProductAvailabilityType.forRent, label: s.forRent },
        { value: ProductAvailabilityType.forSale, label: s.forSale },
      ]}
      selected={selected}
      onSelected={(value) => cubit.selectProductAvailabilityType(value)}
    />
  );
}

export function ProductStateFilter({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  const selected = useBlocSelector(cubit, (state) => state.selectedProductStatus);
  return (
    <ProductStatusFilter
      label={s.product_type}
      options={[
        { value: ProductStatus.brandNew, label: s.wordNew },
        { value: ProductStatus.used, label: s.old },
      ]}
      selected={selected}
      onSelected={(value) => cubit.selectProductStatus(value)}
    />
  );
}

export function ProductSellingTypeFilter({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  const selected = useBlocSelector(cubit, (state) => state.selectedProductSellingType);
  return (
    <ProductStatusFilter
      label={`${s.retail} / ${s.wholesale}`}
      options={[
        { value: ProductSellingType.retail, label: s.retail },
        { value: ProductSellingType.wholesale, label: s.wholesale },
      ]}
      selected={selected}
      onSelected={(value) => cubit.selectSellingType(value)}
    />
  );
}

/** Three star pills and "Without rating"; an absent rating counts as 0, so that pill is never filled. */
export function ProductRatingFilter({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // With a rating of 2, only the second pill satisfies pill.value === rating. With no rating, 0
  // matches none of 1, 2, 3 or undefined.
  const rating = useBlocSelector(cubit, (state) => state.rating) ?? 0;
  // The undefined entry makes its pill call setRating(undefined), which is how a rating is taken
  // off again.
  const pills: readonly { value: number | undefined; label: string }[] = [
    { value: 1, label: s.ratingValue(1) },
    { value: 2, label: s.ratingValue(2) },
    { value: 3, label: s.ratingValue(3) },
    { value: undefined, label: s.withoutRating },
  ];
  return (
    <Box role="group" aria-label={s.byRatings} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {pills.map((pill) => (
        <ProductsRatingButton
          key={pill.label}
          label={pill.label}
          isSelected={pill.value === rating}
          onPressed={() => cubit.setRating(pill.value)}
        />
      ))}
    </Box>
  );
}

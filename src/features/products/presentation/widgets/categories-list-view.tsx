/*
 * Maps the cubit's categories to chip items and sends taps back to the cubit, whose state then
 * decides which chip is filled.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { CategoryChips } from './category-chips';

export interface CategoriesListViewProps {
  readonly cubit: ProductsCubit;
}

/** "Select All" and one chip per category; the applied category is the filled one. */
export function CategoriesListView({ cubit }: CategoriesListViewProps) {
  const s = useS();
  const categories = useBlocSelector(cubit, (state) => state.categories);
  // Compared by identity below: an equal copy of a category would leave its chip outlined.
  const saved = useBlocSelector(cubit, (state) => state.savedCategory);
  // Without categories the whole strip goes, "Select All" included.
  if (categories.length === 0) return null;
  return (
    <CategoryChips
      label={s.category}
      items={[
        {
          key: 'all',
          label: s.selectAll,
          isSelected: false,
          onTap: () => {
            // Reads the state at tap time; with no category applied the tap does nothing, which
            // spares a request.
            if (cubit.state.savedCategory !== undefined) void cubit.getProductSections();
          },
        },
        ...categories.map((category) => ({
          key: String(category.id),
          label: category.name,
          isSelected: category === saved,
          onTap: () => void cubit.selectCategory(category),
        })),
      ]}
    />
  );
}

/*
 * Shows the saved category's children as chips and passes a tapped child to the cubit, drawing
 * nothing without a category or children.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { CategoryChips } from './category-chips';

/** The applied category's sub-categories; there is no chip that unselects them. */
export function SubCategoriesListView({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // A chip is selected by object identity, so savedSubCategory must be the very instance held in
  // this category's children.
  const category = useBlocSelector(cubit, (state) => state.savedCategory);
  const saved = useBlocSelector(cubit, (state) => state.savedSubCategory);
  if (!category || category.children.length === 0) return null;
  return (
    <CategoryChips
      label={s.category}
      items={category.children.map((child) => ({
        key: String(child.id),
        label: child.name,
        isSelected: child === saved,
        onTap: () => void cubit.selectSubCategory(child),
      }))}
    />
  );
}

/*
 * Connects one sub-category to the shared folding card and turns its taps into cubit calls. A
 * sub-category with children only unfolds when tapped, and the choice is then made on a leaf; one
 * without children is chosen directly.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { FoldingCategoryCard } from '@/core/catalogue/folding-category-card';
import { useAddOrderScope } from '../../cubit/add-order-scope';

export interface AddOrderSubCategoryCardProps {
  /**
   * Both indexes are positions in the lists being shown and serve only to unfold; choosing passes
   * the category records instead.
   */
  readonly mainIndex: number;
  readonly subIndex: number;
  readonly subCategory: Category;
  readonly mainCategory: Category;
  readonly isSelected: boolean;
}

/** One sub-category; one with children unfolds its third level as round check boxes. */
export function AddOrderSubCategoryCard(props: AddOrderSubCategoryCardProps) {
  const { mainIndex, subIndex, subCategory, mainCategory } = props;
  const { cubit } = useAddOrderScope();
  // Undefined while no third-level category is chosen, in which case no leaf shows as selected.
  const chosenLeafId = useBlocSelector(cubit, (state) => state.selectedSubSubCategory?.id);
  return (
    <FoldingCategoryCard
      category={subCategory}
      label={subCategory.name}
      isSelected={props.isSelected}
      onTapped={() =>
        subCategory.children.length > 0
          ? cubit.changeServiceCategoryShowChildren(mainIndex, subIndex)
          : cubit.setSubCategory(subCategory, mainCategory)
      }
      leafLabel={(leaf) => leaf.name}
      isLeafSelected={(leaf) => leaf.id === chosenLeafId}
      onLeafTapped={(leaf) => cubit.setSubSubCategory(mainCategory, subCategory, leaf)}
    />
  );
}

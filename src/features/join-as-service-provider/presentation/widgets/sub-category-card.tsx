/*
 * Shows one child of a main category as a card that can unfold its own children, for either the
 * service tree or the product tree. The flag isService picks both the tree and the selection read
 * from the cubit's state, and goes along with each tap. Taps pass the direct parent first: the
 * main category for the card itself, the card's category for a leaf.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { FoldingCategoryCard } from '@/core/catalogue/folding-category-card';
import { useS } from '@/generated/s-provider';
import { flattenCategories } from '../cubit/category-selection';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';

export interface SubCategoryCardProps {
  readonly main: Category;
  readonly child: Category;
  readonly isService: IsServiceTree;
}

/**
 * Compares by id and counts a negative-id child too: for children -1, 7 and 8, choosing 7 and 8 is
 * not enough. A parent without children gives true.
 */
const isAllChosen = (parent: Category, chosen: readonly Category[]) =>
  parent.children.every((c) => chosen.some((s) => s.id === c.id));

/** One child of a main category; one with children of its own unfolds them as round checks. */
export function SubCategoryCard({ main, child: given, isService }: SubCategoryCardProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const tree = useBlocSelector(cubit, (state) =>
    isService ? state.serviceCategories : state.productCategories,
  );
  const chosen = useBlocSelector(cubit, (state) =>
    isService ? state.selectedServiceCategories : state.selectedProductCategories,
  );
  // The tree's own entry carries whether it is unfolded now.
  const child = flattenCategories(tree).find((c) => c.id === given.id) ?? given;
  // A negative id marks the select-all entry, both here and among the leaves.
  const isSelectAll = child.id < 0;
  const isChosen = chosen.some((c) => c.id === child.id);
  const name = isSelectAll && isAllChosen(main, chosen) ? s.deleteAll : child.name;
  return (
    <FoldingCategoryCard
      category={child}
      label={name}
      isSelected={isChosen}
      isBold={isSelectAll}
      onTapped={() => cubit.onChildCategoryTapped(main, child, isService)}
      leafLabel={(leaf) => (leaf.id < 0 && isAllChosen(child, chosen) ? s.deleteAll : leaf.name)}
      isLeafSelected={(leaf) => chosen.some((c) => c.id === leaf.id)}
      onLeafTapped={(leaf) => cubit.onChildCategoryTapped(child, leaf, isService)}
    />
  );
}

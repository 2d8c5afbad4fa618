/*
 * Shows the main categories of one tree as chips and marks those the cubit holds as selected. A
 * tap goes to the cubit first, and its answer decides whether the category's dialog opens. The
 * selections live in the cubit, so closing the dialog loses none of them.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { CategoryChip } from '@/core/catalogue/category-chip';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';
import { MainCategoryDialog } from './main-category-dialog';
import { useIsTreeShown } from './use-is-tree-shown';

export interface JoinAsServiceProviderCategoriesProps {
  readonly isService: IsServiceTree;
}

/** The main categories of one tree, three a row; one with children is chosen in its dialog. */
export function JoinAsServiceProviderCategories({ isService }: JoinAsServiceProviderCategoriesProps) {
  const { cubit } = useJoinAsServiceProviderScope();
  const isShown = useIsTreeShown(cubit, isService);
  const tree = useBlocSelector(cubit, (state) =>
    isService ? state.serviceCategories : state.productCategories,
  );
  // Chips are matched to this list by id, so a selected entry counts even if it is a different
  // object from the one in the tree.
  const selected = useBlocSelector(cubit, (state) =>
    isService ? state.selectedServiceCategories : state.selectedProductCategories,
  );
  // The category whose dialog is open, or undefined for none; one value means at most one dialog
  // per tree.
  const [opened, setOpened] = useState<Category | undefined>(undefined);
  // Stands after all the hooks, since React needs them to run in the same order on every render,
  // shown or not.
  if (!isShown) return null;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
      {tree.map((category) => (
        <Box key={category.id} sx={{ aspectRatio: '2 / 1', minWidth: 0 }}>
          <CategoryChip
            variant="pill"
            name={category.name}
            isSelected={selected.some((c) => c.id === category.id)}
            onTap={() => {
              // A false answer leaves the dialog closed.
              if (cubit.onMainCategoryTapped(category, isService)) setOpened(category);
            }}
          />
        </Box>
      ))}
      {opened && (
        <MainCategoryDialog main={opened} isService={isService} onClose={() => setOpened(undefined)} />
      )}
    </Box>
  );
}

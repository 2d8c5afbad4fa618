/*
 * Shows the main categories as a grid of chips and turns a tap into a selection in the shared
 * cubit. A category without children is selected at once, while one with children is kept in local
 * state, which opens the sub-category dialog; the choice is then made there. Loading, failure and
 * selection are all read from the cubit's state.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { CategoryChip } from '@/core/catalogue/category-chip';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { ErrorView } from '@/core/ui/error-view';
import { useAddQuestionScope } from '../cubit/add-question-scope';
import { AddQuestionSubCategoryDialog } from './add-question-sub-category-dialog';

/**
 * Shared by placeholders and chips, so that the grid keeps its shape when the categories arrive.
 * The zero minWidth lets a long name shrink with its column instead of widening it.
 */
const cellSx = { aspectRatio: '2 / 1', minWidth: 0 } as const;

/**
 * The main categories, three a row; a category with children is chosen through its dialog. A failed
 * load shows the error with a retry rather than placeholders that never fill.
 */
export function AddQuestionCategoryList() {
  const { cubit } = useAddQuestionScope();
  const navigator = useAppNavigator();
  const categories = useBlocSelector(cubit, (state) => state.serviceCategories);
  const selectedId = useBlocSelector(cubit, (state) => state.selectedCategory?.id);
  // The failure counts only while the status is error, so one left over in the state doesn't hide
  // the grid after the status has moved on.
  const failure = useBlocSelector(cubit, (state) =>
    state.serviceCategoriesStatus === BlocStatus.error ? state.serviceCategoriesFailure : undefined,
  );
  const [opened, setOpened] = useState<Category | undefined>(undefined);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (failure) {
    return (
      <ErrorView
        failure={failure}
        onRetry={() => void cubit.getServiceCategories()}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  // Nine placeholders make three full rows of three. A chip is marked by comparing its own id with
  // the selected one.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
      {categories.length === 0
        ? Array.from({ length: 9 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders have nothing else to tell them apart.
            <Box key={index} sx={cellSx}>
              <CustomShimmer />
            </Box>
          ))
        : categories.map((category) => (
            <Box key={category.id} sx={cellSx}>
              <CategoryChip
                variant="pill"
                name={category.name}
                isSelected={category.id === selectedId}
                onTap={() =>
                  category.children.length > 0 ? setOpened(category) : cubit.selectCategory(category)
                }
              />
            </Box>
          ))}
      {opened && <AddQuestionSubCategoryDialog category={opened} onClose={() => setOpened(undefined)} />}
    </Box>
  );
}

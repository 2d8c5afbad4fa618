/*
 * Shows the main categories as a three-column grid and routes a tap by whether the category has
 * children. A category without children is chosen at once through the cubit, while one with
 * children opens the sub-category dialog. Which dialog is open is local state; the categories and
 * the selection come from the cubit.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { CategoryChip } from '@/core/catalogue/category-chip';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { useAddOrderScope } from '../../cubit/add-order-scope';
import { SelectSubCategoryDialog } from './select-sub-category-dialog';

/**
 * Nine keys fill three rows of the three-column grid.
 */
const placeholders = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'];

/**
 * The zero minimum lets a column shrink below the width of its content, so a long name cannot push
 * the columns out of equal width.
 */
const gridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  rowGap: '10px',
  columnGap: '20px',
} as const;

/** The main categories; one with children opens its sub-categories in a dialog. */
export function SelectMainCategoryList() {
  const { cubit, fromOffer } = useAddOrderScope();
  const categories = useBlocSelector(cubit, (state) => state.categories);
  const selectedId = useBlocSelector(cubit, (state) => state.selectedCategory?.id);
  // Keeps the index beside the category because the dialog's cards need the position to unfold a
  // sub-category.
  const [open, setOpen] = useState<{ category: Category; index: number } | undefined>();
  // An empty list is presented as still loading, with placeholders in the same grid.
  if (categories.length === 0) {
    return (
      <Box sx={gridSx} aria-busy>
        {placeholders.map((key) => (
          <Box key={key} sx={{ aspectRatio: '2 / 1' }}>
            <CustomShimmer height={48} />
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <>
      <Box sx={gridSx}>
        {categories.map((category, index) => (
          <CategoryChip
            key={category.id}
            variant="tile"
            name={category.name}
            isSelected={category.id === selectedId}
            onTap={() => {
              // When the form comes from an offer the category is fixed: taps do nothing, though
              // the selected tile stays marked.
              if (fromOffer) return;
              if (category.children.length > 0) setOpen({ category, index });
              else cubit.setCategory(category);
            }}
          />
        ))}
      </Box>
      {open && (
        <SelectSubCategoryDialog
          mainCategory={open.category}
          mainIndex={open.index}
          onClosed={() => setOpen(undefined)}
        />
      )}
    </>
  );
}

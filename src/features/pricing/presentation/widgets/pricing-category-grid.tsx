/*
 * Arranges the categories as cards in the order given and reports a tap with the whole category.
 */
import Box from '@mui/material/Box';
import type { Category } from '@/core/catalogue/category';
import { PricingCategoryCard } from './pricing-category-card';

export interface PricingCategoryGridProps {
  readonly categories: readonly Category[];
  readonly selected?: Category;
  readonly onSelected: (category: Category) => void;
}

/** Step 1: the main categories, three a row in square cells. */
export function PricingCategoryGrid({ categories, selected, onSelected }: PricingCategoryGridProps) {
  // minWidth 0 lets a cell shrink below its name's width, so the three columns stay equal.
  // Selection is matched by id, so no card is marked while selected is undefined.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
      {categories.map((category) => (
        <Box key={category.id} sx={{ aspectRatio: '1', minWidth: 0 }}>
          <PricingCategoryCard
            category={category}
            isSelected={category.id === selected?.id}
            onTap={() => onSelected(category)}
          />
        </Box>
      ))}
    </Box>
  );
}

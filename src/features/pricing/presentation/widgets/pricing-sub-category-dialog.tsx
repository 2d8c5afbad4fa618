/*
 * Lists the sub-categories of one main category inside the shared dialog and opens the chosen one
 * in place to show its own children. The choice lives in the cubit, not here: a tap hands the
 * tapped category to the cubit, the two selectors read the chosen ids back, and those ids decide
 * which tiles are marked. Closing is left to the caller through onClose.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { SubCategoryDialog } from '@/core/catalogue/sub-category-dialog';
import type { PricingCubit } from '../cubit/pricing-cubit';
import { SubCategoryTile } from './sub-category-tile';

export interface PricingSubCategoryDialogProps {
  readonly cubit: PricingCubit;
  readonly mainCategory: Category;
  readonly onClose: () => void;
}

/**
 * Step 2: the main category's children and, under the chosen one, its own children. A tap marks the
 * choice and leaves the dialog open; the price is asked for meanwhile.
 */
export function PricingSubCategoryDialog({ cubit, mainCategory, onClose }: PricingSubCategoryDialogProps) {
  // Only the id is taken, so a category counts as chosen when its id matches, even if the cubit
  // holds another object for it. With nothing chosen no tile is marked or unfolded.
  const subId = useBlocSelector(cubit, (state) => state.selectedSubServiceCategory?.id);
  const subSubId = useBlocSelector(cubit, (state) => state.selectedSubSubServiceCategory?.id);
  // With children 11 and 12 and subId 12, tile 12 is marked and its children follow indented,
  // while 11 stays folded.
  return (
    <SubCategoryDialog mainCategoryName={mainCategory.name} height={460} onClose={onClose}>
      {mainCategory.children.map((child) => (
        <Box key={child.id} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <SubCategoryTile
            category={child}
            isSelected={child.id === subId}
            isNested={false}
            onTap={() => cubit.selectSubServiceCategory(child)}
          />
          {child.id === subId && child.children.length > 0 && (
            <Box sx={{ paddingInlineStart: '20px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
              {child.children.map((grandchild) => (
                <SubCategoryTile
                  key={grandchild.id}
                  category={grandchild}
                  isSelected={grandchild.id === subSubId}
                  isNested
                  onTap={() => cubit.selectSubSuServiceCategory(grandchild)}
                />
              ))}
            </Box>
          )}
        </Box>
      ))}
    </SubCategoryDialog>
  );
}

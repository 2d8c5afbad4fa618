import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/entities/category';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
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
  const s = useS();
  const titleId = useId();
  const subId = useBlocSelector(cubit, (state) => state.selectedSubServiceCategory?.id);
  const subSubId = useBlocSelector(cubit, (state) => state.selectedSubSubServiceCategory?.id);
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { height: 460, width: '100%', margin: '16px', borderRadius: '16px' } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ margin: 0, padding: '20px 16px 12px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
      >
        {s.selectYourBusinessCategoryIn(mainCategory.name)}
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 16px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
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
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{ height: 50, flexShrink: 0, backgroundColor: brandColor, color: '#FFFFFF', fontSize: 16 }}
      >
        {s.wordContinue}
      </ButtonBase>
    </Dialog>
  );
}

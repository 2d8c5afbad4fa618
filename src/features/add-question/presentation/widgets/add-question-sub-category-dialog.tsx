import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/entities/category';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddQuestionScope } from '../add-question-scope';
import { AddQuestionSubCategoryCard } from './add-question-sub-category-card';

export interface AddQuestionSubCategoryDialogProps {
  readonly category: Category;
  readonly onClose: () => void;
}

/** The loaded copy of the category: among the main categories and their children, else the tapped one. */
function loadedCopy(categories: readonly Category[], category: Category): Category {
  const flat = categories.flatMap((main) => [main, ...main.children]);
  return flat.find((c) => c.id === category.id) ?? category;
}

/** The children of a main category; a choice closes the dialog, "Continue" closes it without one. */
export function AddQuestionSubCategoryDialog({ category, onClose }: AddQuestionSubCategoryDialogProps) {
  const s = useS();
  const titleId = useId();
  const { cubit } = useAddQuestionScope();
  const categories = useBlocSelector(cubit, (state) => state.serviceCategories);
  const selectedId = useBlocSelector(cubit, (state) => state.selectedCategory?.id);
  const children = loadedCopy(categories, category).children;
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { height: 440, width: '100%', margin: '16px', borderRadius: '16px' } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ margin: 0, padding: '20px 16px 12px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
      >
        {s.selectYourBusinessCategoryIn(category.name)}
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {children.map((child) => (
          <AddQuestionSubCategoryCard
            key={child.id}
            category={child}
            isSelected={child.id === selectedId}
            onChosen={onClose}
          />
        ))}
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{ height: 50, backgroundColor: brandColor, color: '#FFFFFF', fontSize: 16 }}
      >
        {s.wordContinue}
      </ButtonBase>
    </Dialog>
  );
}

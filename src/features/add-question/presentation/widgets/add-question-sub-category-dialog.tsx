import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { SubCategoryDialog } from '@/core/catalogue/sub-category-dialog';
import { useAddQuestionScope } from '../cubit/add-question-scope';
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
  const { cubit } = useAddQuestionScope();
  const categories = useBlocSelector(cubit, (state) => state.serviceCategories);
  const selectedId = useBlocSelector(cubit, (state) => state.selectedCategory?.id);
  const children = loadedCopy(categories, category).children;
  return (
    <SubCategoryDialog mainCategoryName={category.name} height={440} onClose={onClose}>
      {children.map((child) => (
        <AddQuestionSubCategoryCard
          key={child.id}
          category={child}
          isSelected={child.id === selectedId}
          onChosen={onClose}
        />
      ))}
    </SubCategoryDialog>
  );
}

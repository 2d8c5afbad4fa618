import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { SubCategoryDialog } from '@/core/catalogue/sub-category-dialog';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';
import { SubCategoryCard } from './sub-category-card';

export interface MainCategoryDialogProps {
  readonly main: Category;
  readonly isService: IsServiceTree;
  readonly onClose: () => void;
}

/**
 * The children of a main category as the dialog opened; the "Select All" entry is hidden when
 * the type's cap under one parent could not take all of them.
 */
export function MainCategoryDialog({ main, isService, onClose }: MainCategoryDialogProps) {
  const { cubit } = useJoinAsServiceProviderScope();
  const cap = useBlocSelector(cubit, (state) => state.representType?.secondLevelCategoriesCount);
  const isSelectAllHidden = cap !== undefined && cap < main.children.length;
  return (
    <SubCategoryDialog mainCategoryName={main.name} height={440} onClose={onClose}>
      {main.children
        .filter((child) => !(isSelectAllHidden && child.id < 0))
        .map((child) => (
          <SubCategoryCard key={child.id} main={main} child={child} isService={isService} />
        ))}
    </SubCategoryDialog>
  );
}

/*
 * Draws one sub-category as a button whose tap does one of two things, depending on whether the
 * category has children. Without children, a tap chooses it through the cubit; with children, a
 * tap folds or unfolds the third level, and the choice is then made on a leaf below. The component
 * keeps no state of its own: the fold flag comes with the category passed in, and the chosen leaf
 * is read from the cubit's state.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/entities/category';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { JoinAsServiceProviderCheckBox } from '@/core/widgets/join-as-service-provider-check-box';
import { useAddOrderScope } from '../add-order-scope';
import { teal } from '../widgets/form-styles';

export interface AddOrderSubCategoryCardProps {
  /**
   * Both indexes address the cubit's own categories list when a fold is toggled, so they must be
   * positions in that list and not in a filtered or sorted copy.
   */
  readonly mainIndex: number;
  readonly subIndex: number;
  readonly subCategory: Category;
  readonly mainCategory: Category;
  readonly isSelected: boolean;
}

/** One sub-category; one with children unfolds its third level as round check boxes. */
export function AddOrderSubCategoryCard(props: AddOrderSubCategoryCardProps) {
  const { mainIndex, subIndex, subCategory, mainCategory, isSelected } = props;
  const { cubit } = useAddOrderScope();
  // While no leaf is chosen this is undefined, which equals no leaf's id, so the check boxes below
  // all stay unmarked.
  const chosenLeafId = useBlocSelector(cubit, (state) => state.selectedSubSubCategory?.id);
  const hasChildren = subCategory.children.length > 0;
  // Asking for children first keeps a showChildren flag on a childless category from opening an
  // empty list.
  const isOpen = hasChildren && subCategory.showChildren;
  return (
    <Box>
      <ButtonBase
        onClick={() =>
          hasChildren
            ? cubit.changeServiceCategoryShowChildren(mainIndex, subIndex)
            : cubit.setSubCategory(subCategory, mainCategory)
        }
        aria-expanded={hasChildren ? isOpen : undefined}
        aria-pressed={hasChildren ? undefined : isSelected}
        sx={{
          width: '100%',
          minHeight: 48,
          maxHeight: 64,
          justifyContent: 'space-between',
          padding: '8px 14px',
          borderRadius: '12px',
          border: `1px solid ${appColors.border}`,
          backgroundColor: isSelected ? teal : appColors.grey20,
          color: isSelected ? appColors.white : appColors.black,
        }}
      >
        <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {subCategory.name}
        </Box>
        {hasChildren && (
          <ArrowDropDownIcon sx={{ color: brandColor, transform: isOpen ? 'rotate(180deg)' : 'none' }} />
        )}
      </ButtonBase>
      {isOpen && (
        <Box sx={{ display: 'grid', gap: '6px', paddingBlock: '8px', paddingInlineStart: '12px' }}>
          {subCategory.children.map((leaf) => (
            <JoinAsServiceProviderCheckBox
              key={leaf.id}
              isSelected={leaf.id === chosenLeafId}
              label={leaf.name}
              onTap={() => cubit.setSubSubCategory(mainCategory, subCategory, leaf)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

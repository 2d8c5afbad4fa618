/*
 * Draws one category as a button and, when it is unfolded, its direct children as check boxes
 * below. The card holds no state: selection, labels and `showChildren` come in through the props,
 * and taps go out through the callbacks. The owner has to pass a changed category or changed props
 * before anything looks different.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/catalogue/category';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { JoinAsServiceProviderCheckBox } from '@/core/ui/join-as-service-provider-check-box';

export interface FoldingCategoryCardProps {
  readonly category: Category;
  readonly label: string;
  /**
   * Colours the button for a category with children as well, but is announced as pressed only for
   * one without.
   */
  readonly isSelected: boolean;
  /** Bold or regular; without it, the weight of the text around. */
  readonly isBold?: boolean;
  /**
   * Called for both kinds of category, so the owner decides between unfolding and picking.
   */
  readonly onTapped: () => void;
  readonly leafLabel: (leaf: Category) => string;
  /**
   * Asked again for each child on every render of an open card, so it should be quick and free of
   * side effects.
   */
  readonly isLeafSelected: (leaf: Category) => boolean;
  readonly onLeafTapped: (leaf: Category) => void;
}

/**
 * A category as a wide button: one with children unfolds them below as round check boxes (its
 * `showChildren`), one without is picked itself.
 */
export function FoldingCategoryCard(props: FoldingCategoryCardProps) {
  const { category, isSelected } = props;
  const hasChildren = category.children.length > 0;
  // Both conditions are needed: a category with `showChildren` true but an empty `children` list
  // stays closed and shows no arrow.
  const isOpen = hasChildren && category.showChildren;
  return (
    <Box>
      <ButtonBase
        onClick={props.onTapped}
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
          backgroundColor: isSelected ? appColors.teal : appColors.grey20,
          color: isSelected ? appColors.white : appColors.black,
          ...(props.isBold !== undefined && { fontWeight: props.isBold ? 700 : 400 }),
        }}
      >
        <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {props.label}
        </Box>
        {hasChildren && (
          <ArrowDropDownIcon sx={{ color: brandColor, transform: isOpen ? 'rotate(180deg)' : 'none' }} />
        )}
      </ButtonBase>
      {isOpen && (
        <Box sx={{ display: 'grid', gap: '6px', paddingBlock: '8px', paddingInlineStart: '12px' }}>
          {category.children.map((leaf) => (
            <JoinAsServiceProviderCheckBox
              key={leaf.id}
              isSelected={props.isLeafSelected(leaf)}
              label={props.leafLabel(leaf)}
              onTap={() => props.onLeafTapped(leaf)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

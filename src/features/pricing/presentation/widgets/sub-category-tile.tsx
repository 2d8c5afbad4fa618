/*
 * Renders one category as a button that can be marked as chosen. It holds no state: the parent
 * says whether the tile is selected and nested, a tap goes back through onTap, and the colours,
 * border, font and trailing icon follow from the props.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/catalogue/category';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

export interface SubCategoryTileProps {
  readonly category: Category;
  /**
   * Doubles as the unfolded state, because the dialog shows children only under the chosen
   * category.
   */
  readonly isSelected: boolean;
  /** A grandchild under its chosen sub-category: smaller and narrower. */
  readonly isNested: boolean;
  readonly onTap: () => void;
}

/** One sub-category of the dialog; an unchosen one with children shows that it unfolds. */
export function SubCategoryTile({ category, isSelected, isNested, onTap }: SubCategoryTileProps) {
  // aria-expanded is left off, not set to false, for a category without children and for a nested
  // tile, since neither unfolds anything in the dialog. A top-level category with three children
  // reports false until it is chosen, then true.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-expanded={category.children.length > 0 && !isNested ? isSelected : undefined}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: '8px',
        padding: `11px ${isNested ? 14 : 18}px`,
        boxSizing: 'border-box',
        borderRadius: '10px',
        backgroundColor: isSelected ? 'rgba(46, 83, 160, 0.08)' : appColors.grey20,
        border: isSelected ? `1.5px solid ${brandColor}` : `0.8px solid ${appColors.grey300}`,
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: isNested ? 12 : 13,
          fontWeight: isSelected ? 600 : 400,
          color: isSelected ? brandColor : appColors.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {category.name}
      </Box>
      {isSelected ? (
        <CheckCircleIcon aria-hidden sx={{ fontSize: 18, color: brandColor }} />
      ) : (
        category.children.length > 0 && (
          <Box
            component="img"
            alt=""
            src={assetUrl('assets/icons/blue_triangle.svg')}
            sx={{ width: 10, height: 8 }}
          />
        )
      )}
    </ButtonBase>
  );
}

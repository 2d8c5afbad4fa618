/*
 * Renders a main category as a button twice as wide as it is high, and leaves both the selected
 * state and the reaction to a tap to its parent.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/entities/category';
import { brandColor } from '@/core/theme/app-theme';

export interface CategoryTileProps {
  readonly category: Category;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One main category of the grid: its name in up to two lines with a small triangle. */
export function CategoryTile({ category, isSelected, onTap }: CategoryTileProps) {
  // The two-line limit needs the -webkit-box display, the vertical orientation, the clamp and the
  // hidden overflow together; without one of them a long name is no longer cut cleanly after its
  // second line. The triangle does not shrink, so a long name gives way and the icon keeps its
  // size.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        aspectRatio: '2 / 1',
        borderRadius: '12px',
        padding: '4px 6px',
        border: `1px solid ${isSelected ? brandColor : '#E3E3E3'}`,
        backgroundColor: isSelected ? brandColor : '#FFFFFF',
        color: isSelected ? '#FFFFFF' : '#000000',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {category.name}
      </Box>
      <ArrowDropDownIcon fontSize="small" sx={{ flexShrink: 0 }} />
    </ButtonBase>
  );
}

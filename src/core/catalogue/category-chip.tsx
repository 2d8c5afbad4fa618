import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface CategoryChipProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** A framed tile of a grid (twice as wide as high), or a pill of a strip. */
  readonly variant: 'tile' | 'pill';
}

/** A main category to choose: its name in up to two lines and a small triangle, brand blue when chosen. */
export function CategoryChip({ name, isSelected, onTap, variant }: CategoryChipProps) {
  const isTile = variant === 'tile';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        ...(isTile
          ? {
              aspectRatio: '2 / 1',
              borderRadius: '12px',
              padding: '4px 2px',
              border: `1px solid ${isSelected ? brandColor : appColors.border}`,
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.06)',
            }
          : { height: '100%', borderRadius: '999px', padding: '4px 10px' }),
        backgroundColor: isSelected ? brandColor : isTile ? appColors.white : appColors.grey50,
        color: isSelected ? appColors.white : appColors.black,
        display: 'flex',
        alignItems: 'center',
        gap: isTile ? '2px' : '6px',
      }}
    >
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          // A third of a phone's width holds "Air conditioning" at this size; a longer word breaks
          // inside the tile instead of being cut off.
          fontSize: isTile ? 12 : 13,
          fontWeight: 700,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          hyphens: 'auto',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Box>
      <ArrowDropDownIcon
        fontSize="small"
        sx={{
          flexShrink: 0,
          fontSize: isTile ? 16 : undefined,
          color: isSelected || isTile ? 'inherit' : 'text.secondary',
        }}
      />
    </ButtonBase>
  );
}

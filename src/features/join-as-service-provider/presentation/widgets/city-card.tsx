/*
 * Draws one governorate as a toggle button with a drop-down arrow. It decides nothing itself:
 * whether it is selected and what a tap does both come from the caller.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { City } from '@/core/places/city-model';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface CityCardProps {
  readonly city: City;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One governorate: its name on brand blue when chosen, on light grey otherwise. */
export function CityCard({ city, isSelected, onTap }: CityCardProps) {
  // The button fills its parent, so the surrounding cell sets the size. A long name wraps to two
  // lines and is then cut with an ellipsis, which keeps the card from growing. When selected, the
  // arrow inherits the white of the text.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '10px',
        padding: '4px 8px',
        gap: '2px',
        backgroundColor: isSelected ? brandColor : appColors.grey50,
        color: isSelected ? appColors.white : appColors.black,
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 13,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {city.name}
      </Box>
      <ArrowDropDownIcon fontSize="small" sx={{ color: isSelected ? 'inherit' : appColors.grey500 }} />
    </ButtonBase>
  );
}

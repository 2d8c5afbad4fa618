/*
 * Draws one row of a radio list and reports taps on it. It holds no selection of its own: the
 * parent passes `isSelected` and must render again after `onTap` for the mark to move.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useIsEnglish } from '../text/use-is-english';

export interface OrderCheckboxProps {
  /**
   * Sets `aria-checked`, the ring's colour and whether the dot is drawn. The 18px ring, less 1.5px
   * of border and 2px of padding on each side, leaves a dot of 11px.
   */
  readonly isSelected: boolean;
  readonly label: string;
  /**
   * Fires on each tap, also when the row is already selected.
   */
  readonly onTap: () => void;
}

/** One choice of a single-choice list: a round mark and its label; the whole row takes the tap. */
export function OrderCheckbox({ isSelected, label, onTap }: OrderCheckboxProps) {
  // English labels are moved down 3px against the ring. The offset is relative, so the row's
  // height does not change.
  const isEnglish = useIsEnglish();
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', gap: '7px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1.5px solid ${isSelected ? brandColor : appColors.grey500}`,
          padding: '2px',
        }}
      >
        {isSelected && (
          <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: brandColor }} />
        )}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 16,
          color: appColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
          position: 'relative',
          top: isEnglish ? '3px' : 0,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

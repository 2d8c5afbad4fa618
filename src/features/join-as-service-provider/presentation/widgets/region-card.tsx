/*
 * Draws one region as a full-width button that reads as pressed when highlighted. It keeps no
 * state and knows no cubit: the parent decides the highlight and handles the tap, and a long name
 * is cut with an ellipsis on one line.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { IdName } from '@/core/places/id-name-model';
import { appColors } from '@/core/theme/app-theme';

export interface RegionCardProps {
  readonly name: string;
  /**
   * Only its id is read here: a negative id makes the text bold. The words shown come from name.
   */
  readonly region: IdName;
  /**
   * Sets the colours and the border, and is also announced through aria-pressed, so the choice is
   * not conveyed by colour alone.
   */
  readonly isHighlighted: boolean;
  readonly onTap: () => void;
}

/** One region of the dialog, teal when chosen. */
export function RegionCard({ name, region, isHighlighted, onTap }: RegionCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isHighlighted}
      sx={{
        width: '100%',
        minHeight: 44,
        justifyContent: 'flex-start',
        padding: '8px 14px',
        borderRadius: '12px',
        border: isHighlighted ? 'none' : `1px solid ${appColors.border}`,
        backgroundColor: isHighlighted ? appColors.teal : appColors.grey20,
        color: isHighlighted ? appColors.white : appColors.black,
        fontWeight: region.id < 0 ? 700 : 400,
      }}
    >
      <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {name}
      </Box>
    </ButtonBase>
  );
}

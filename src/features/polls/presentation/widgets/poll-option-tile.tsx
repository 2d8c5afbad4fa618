import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface PollOptionTileProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** Check boxes for a poll of several answers, radio marks otherwise. */
  readonly isMultiple: boolean;
  /** None: the tile takes no taps (a guest, or a vote on its way). */
  readonly onTap?: () => void;
}

/** One choice of the voting form, announced as a button with its selected state. */
export function PollOptionTile({ label, isSelected, isMultiple, onTap }: PollOptionTileProps) {
  const markSx = { fontSize: 22, color: isSelected ? brandColor : appColors.blueGrey300 } as const;
  const mark = isMultiple ? (
    isSelected ? (
      <CheckBoxIcon aria-hidden sx={markSx} />
    ) : (
      <CheckBoxOutlineBlankIcon aria-hidden sx={markSx} />
    )
  ) : isSelected ? (
    <RadioButtonCheckedIcon aria-hidden sx={markSx} />
  ) : (
    <RadioButtonUncheckedIcon aria-hidden sx={markSx} />
  );
  return (
    <ButtonBase
      aria-pressed={isSelected}
      aria-disabled={onTap === undefined || undefined}
      onClick={onTap}
      disableRipple={onTap === undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '12px',
        boxSizing: 'border-box',
        borderRadius: '10px',
        cursor: onTap ? 'pointer' : 'default',
        backgroundColor: isSelected ? 'rgba(91, 202, 202, 0.12)' : appColors.white,
        border: isSelected ? `1.5px solid ${appColors.teal}` : `1px solid ${appColors.grey140}`,
      }}
    >
      {mark}
      <Box component="span" dir="auto" sx={{ fontSize: 15, color: appColors.charcoal, textAlign: 'start' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

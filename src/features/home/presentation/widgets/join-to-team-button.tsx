/*
 * Draws a rounded button in the brand colour around a given label; where a tap leads is up to the
 * parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface JoinToTeamButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** The pill that leads to the provider application. */
export function JoinToTeamButton({ label, onTap }: JoinToTeamButtonProps) {
  // The width limit, the single line and the hidden overflow work together to keep a long label
  // inside the pill.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: 34,
        maxWidth: '100%',
        paddingInline: '14px',
        borderRadius: '17px',
        backgroundColor: brandColor,
        color: appColors.white,
        fontSize: 13,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: 'block',
      }}
    >
      {label}
    </ButtonBase>
  );
}

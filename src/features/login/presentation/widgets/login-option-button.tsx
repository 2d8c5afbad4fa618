/*
 * Draws one choice of the channel toggle, with no state of its own: the parent says whether it is
 * selected and handles the tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface LoginOptionButtonProps {
  /**
   * Drives the colours and shadow and also aria-pressed, so assistive technology learns the choice
   * as well.
   */
  readonly isSelected: boolean;
  readonly label: string;
  /**
   * An svg icon is forced to 17 by 17 pixels, whatever its own size.
   */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

export function LoginOptionButton({ isSelected, label, icon, onTap }: LoginOptionButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        flex: 1,
        height: 55,
        gap: '8px',
        borderRadius: '28px',
        border: `1px solid ${brandColor}`,
        fontSize: 15,
        whiteSpace: 'nowrap',
        backgroundColor: isSelected ? brandColor : appColors.paleBlue80,
        color: isSelected ? appColors.white : brandColor,
        boxShadow: isSelected ? '0 4px 10px rgba(46, 83, 160, 0.35)' : 'none',
        '& svg': { width: 17, height: 17 },
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/*
 * Draws one tappable button from a label, a tap callback and a choice of two opposite colour
 * schemes; it keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface UpdateButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Filled in the brand colour with a white label, or white with a brand-coloured border. */
  readonly isOutlined?: boolean;
}

/**
 * `flex: 1` makes buttons in one flex row share its width equally, so a button alone fills the
 * row.
 */
export function UpdateButton({ label, onTap, isOutlined = false }: UpdateButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        height: 50,
        borderRadius: '23px',
        fontSize: 16,
        fontWeight: 600,
        backgroundColor: isOutlined ? appColors.white : brandColor,
        color: isOutlined ? brandColor : appColors.white,
        border: isOutlined ? `1.5px solid ${brandColor}` : 'none',
      }}
    >
      {label}
    </ButtonBase>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/core/theme/app-theme';

export interface OfferButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** A theme palette colour, such as "error.main". */
  readonly color: string;
}

/** One of the two answers to the offer. */
export function OfferButton({ title, onTap, color }: OfferButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        height: 44,
        borderRadius: '10px',
        backgroundColor: color,
        color: appColors.white,
        fontSize: 15,
        fontWeight: 700,
        fontFamily: 'inherit',
      }}
    >
      {title}
    </ButtonBase>
  );
}

import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface StepperButtonProps {
  readonly kind: 'minus' | 'plus';
  readonly label: string;
  /** Without an action the button is inert. */
  readonly onPressed?: () => void;
}

/** The round minus or plus of a stepper: blue while it acts, light grey while inert. */
export function StepperButton({ kind, label, onPressed }: StepperButtonProps) {
  const isActive = onPressed !== undefined;
  const Icon = kind === 'minus' ? RemoveIcon : AddIcon;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!isActive}
      onClick={onPressed}
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: isActive ? brandColor : appColors.grey50,
        color: isActive ? appColors.white : appColors.grey400,
      }}
    >
      <Icon fontSize="small" />
    </ButtonBase>
  );
}

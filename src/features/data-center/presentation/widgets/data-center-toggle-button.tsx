/*
 * Draws a pressable half with a round icon and a label, and keeps no state: the parent says
 * whether it is selected and handles the tap. Selection shows in the shadow, colours and font
 * weight, and reaches assistive technology through the pressed attribute.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/core/utils/asset-url';

export interface DataCenterToggleButtonProps {
  readonly label: string;
  readonly iconAsset: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One half of the stories / products switch; the selected half stands raised. */
export function DataCenterToggleButton({ label, iconAsset, isSelected, onTap }: DataCenterToggleButtonProps) {
  // The border is one pixel wide in both states and only its colour changes, so selecting a half
  // does not resize it. The icon has an empty alt because the label already names the button.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        height: 48,
        gap: '8px',
        justifyContent: 'center',
        borderRadius: '12px',
        backgroundColor: 'background.paper',
        boxShadow: isSelected ? 4 : 0,
        border: 1,
        borderColor: isSelected ? 'primary.main' : 'divider',
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: isSelected ? 700 : 500,
        color: isSelected ? 'primary.main' : 'text.secondary',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: 'action.selected',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(iconAsset)} alt="" sx={{ width: 20, height: 20 }} />
      </Box>
      {label}
    </ButtonBase>
  );
}

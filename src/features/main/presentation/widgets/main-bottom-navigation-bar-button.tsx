import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { FirstScreenIcon } from '@/core/ui/first-screen-icon';

/** A tab's icon, drawn blue while the tab is active and grey otherwise. */
export type TabIconName = 'home' | 'my_orders' | 'products' | 'profile';

export interface MainBottomNavigationBarButtonProps {
  readonly title: string;
  readonly iconName: TabIconName;
  readonly isActive: boolean;
  readonly onTap: () => void;
}

/** One tab of the bottom bar: its icon and title, with a short bar along the top while active. */
export function MainBottomNavigationBarButton({
  title,
  iconName,
  isActive,
  onTap,
}: MainBottomNavigationBarButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={isActive ? 'page' : undefined}
      sx={{ flex: 1, minWidth: 0, height: '100%', flexDirection: 'column', gap: '4px', position: 'relative' }}
    >
      {isActive && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            width: 28,
            height: 3,
            borderRadius: '0 0 3px 3px',
            backgroundColor: brandColor,
          }}
        />
      )}
      <FirstScreenIcon name={`icons/${isActive ? 'blue' : 'gray'}_${iconName}`} size={24} />
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          // Four tabs and the add-order gap leave about 76 px a tab on a 390 px phone: the longest
          // label ("الملف الشخصي") fits at 11 px without side padding.
          fontSize: 11,
          color: isActive ? brandColor : appColors.grey310,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
    </ButtonBase>
  );
}

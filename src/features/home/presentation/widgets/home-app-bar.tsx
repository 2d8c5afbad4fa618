/*
 * Lays out a bar that sticks to the top while the content under it scrolls. The join or switch
 * entry sits at the start, an empty flexible box takes the spare width, and the messages,
 * notifications and menu buttons are thereby pushed to the end.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appColors } from '@/core/theme/app-theme';
import { FirstScreenIcon } from '@/core/ui/first-screen-icon';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { JoinAsServiceProviderButton } from './join-as-service-provider-button';
import { MessagesButton } from './messages-button';
import { NotificationButton } from './notification-button';

/** The white top bar of the home tab. */
export function HomeAppBar() {
  const s = useS();
  const { openDrawer } = useMainPage();
  // A minimum width of 0 lets the first entry shrink below its label's width, so a narrow screen
  // squeezes it before the icons.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        paddingInline: '12px',
        backgroundColor: appColors.white,
      }}
    >
      <Box sx={{ minWidth: 0, flexShrink: 1 }}>
        <JoinAsServiceProviderButton />
      </Box>
      <Box sx={{ flex: 1 }} />
      <MessagesButton />
      <NotificationButton />
      <IconButton aria-label={s.mainMenu} onClick={openDrawer}>
        <FirstScreenIcon name="images/icon_drawer" size={26} />
      </IconButton>
    </Box>
  );
}

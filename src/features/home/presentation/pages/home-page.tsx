/*
 * Draws the home tab and turns outcomes in the bloc's state into navigation, a sheet or a dialog.
 * Lasting values such as the user type and the cart count are read through selectors, while the
 * short-lived ones are caught in a stream subscription that acts on each emission. The widgets
 * send events to the bloc, and the answers return through that subscription: a picked source goes
 * out as an event, and the file that appears in the state opens the add-story page.
 */
import Box from '@mui/material/Box';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { pushConversation } from '@/core/routing/push-conversation';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { GetServiceOrders, SelectStoryFile, SetStoryFile } from '../cubit/home-event';
import { HomeAppBar } from '../widgets/home-app-bar';
import { HomeBodyView } from '../widgets/home-body-view';
import { useHomeBloc } from './home-context';

/**
 * Which action was refused; it chooses the title of the one dialog that serves both.
 */
type PackageRefusal = 'story' | 'chat';

// The page's sheet and dialog load when they first open, not with the home.
const SelectNewPicture = retryingLazy(async () => ({
  default: (await import('@/core/ui/select-new-picture')).SelectNewPicture,
}));
/**
 * The lazy loader takes a module with a default export, so the named export is wrapped as one. It
 * is created at module level because a lazy component made during render would be a new type each
 * time and lose its state.
 */
const RequiredAddPackageDialog = retryingLazy(async () => ({
  default: (await import('@/core/packages/required-add-package-dialog')).RequiredAddPackageDialog,
}));

/** The home tab: the top bar over the feed, and what the feed's one-shot outcomes open. */
export function HomePage() {
  const s = useS();
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const cartLength = useBlocSelector(appCubit, (state) => state.cartLength);
  const [isPictureSourceOpen, setPictureSourceOpen] = useState(false);
  // Undefined keeps the dialog closed, so one value holds both whether it is open and for what
  // reason.
  const [refusal, setRefusal] = useState<PackageRefusal | undefined>(undefined);

  useEffect(() => {
    // Each one-shot field lasts one emission, so every state is looked at as it comes.
    const sub = bloc.stream.subscribe((state) => {
      if (state.storyFile) {
        navigator.push(RoutePaths.addStoryPage, state.storyFile);
        // The event carries no file, which clears the one just handed to the add-story page so
        // that it is not opened again.
        bloc.add(new SetStoryFile());
      }
      if (state.addStoryStatus === BlocStatus.success) {
        if (state.hasPermissionToAddStory === undefined) return;
        // The permission is checked before a picture is chosen: true opens the source sheet, false
        // the refusal dialog.
        if (state.hasPermissionToAddStory) setPictureSourceOpen(true);
        else setRefusal('story');
      }
      // Compared with false on purpose, since undefined means there is no answer yet and must not
      // open the dialog.
      if (state.hasPermissionToCreateOrderChat === false) setRefusal('chat');
      if (state.chat) {
        const { chat } = state;
        // The user type is read at this moment from the holder, so the effect need not subscribe
        // again when it changes.
        pushConversation(navigator, (params) => params.fromChat(chat, appCubit.state.userType));
        bloc.add(new GetServiceOrders(true));
      }
    });
    return () => sub.unsubscribe();
  }, [bloc, navigator, appCubit]);

  return (
    <Box sx={{ minHeight: '100%', backgroundColor: appColors.white }}>
      <Box component="h1" sx={visuallyHidden}>
        {s.home}
      </Box>
      <HomeAppBar />
      <HomeBodyView />
      <CartFloatingActionButton
        userType={userType}
        cartCount={cartLength}
        onPressed={() => navigator.push(RoutePaths.myCarts)}
        isAboveBottomBar
      />
      <MountOnFirstOpen open={isPictureSourceOpen}>
        <SelectNewPicture
          open={isPictureSourceOpen}
          onClose={() => setPictureSourceOpen(false)}
          onPicked={(source) => {
            // The sheet closes first, so it is not left open over the add-story page that follows.
            setPictureSourceOpen(false);
            bloc.add(new SelectStoryFile(source));
          }}
        />
      </MountOnFirstOpen>
      <MountOnFirstOpen open={refusal !== undefined}>
        <RequiredAddPackageDialog
          open={refusal !== undefined}
          onClose={() => setRefusal(undefined)}
          title={refusal === 'chat' ? s.youCantCreateChatRightNow : s.youCantPostAStoryRightNow}
        />
      </MountOnFirstOpen>
    </Box>
  );
}

/*
 * Shows the chat list under an app bar, or a login notice in its place for a guest. The cubit and
 * the app state arrive as props and go down through ChatsScopeContext, which is why the list view
 * takes none. The page neither creates the cubit nor starts a load; its caller must do both.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { ChatsCubit } from '../cubit/chats-cubit';
import { ChatsScopeContext } from '../cubit/chats-scope';
import { ChatsListView } from '../widgets/chats-list-view';

export interface ChatsPageProps {
  readonly cubit: ChatsCubit;
  readonly appCubit: AppStateHolder;
}

/** "Messages": the signed-in user's chats; a guest gets the login notice. */
export function ChatsPage({ cubit, appCubit }: ChatsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Read from the live app state, so a change of user type while the page is open swaps the notice
  // and the list.
  const isGuest = useBlocSelector(appCubit, (state) => state.userType === UserType.guest);
  // The zero minimum height lets the middle box shrink below its content, so the list scrolls
  // inside the 100dvh column instead of stretching it.
  return (
    <ChatsScopeContext value={{ cubit, appCubit }}>
      <Box
        sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
      >
        <GeneralAppBar title={s.messages} onBack={() => navigator.pop()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {isGuest ? (
            <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
          ) : (
            <ChatsListView />
          )}
        </Box>
      </Box>
    </ChatsScopeContext>
  );
}

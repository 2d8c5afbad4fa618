/*
 * Connects the badge button to the app cubit's unread message count and to the chats route,
 * keeping no state of its own.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { CountBadgeButton } from './count-badge-button';

/** The chats, with the active profile's unread messages. */
export function MessagesButton() {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit } = useMainPage();
  // Every type but a customer reads the provider profile, so a guest without one gets 0 and sees
  // no badge.
  const count = useBlocSelector(appCubit, (state) =>
    state.userType === UserType.user
      ? (state.userProfile?.unreadMessageCount ?? 0)
      : (state.serviceProviderProfile?.unreadMessageCount ?? 0),
  );
  return (
    <CountBadgeButton
      icon="icons/messages"
      label={s.messages}
      count={count}
      onTap={() => navigator.push(RoutePaths.chats)}
    />
  );
}

import type { AppState } from '@/core/app-state/app-state';
import type { StateSource } from '@/core/bloc/cubit';
import { UserType } from './user-type';

/**
 * The stretch of one signed-in account, from when a write began: it ends at the next turn into a
 * guest (sign-out, account deletion, a forced logout) or when another profile is loaded. What
 * follows the write (emptying a cart, a mark cleared) asks it first, so that a reply that arrives
 * late never acts on the next account.
 */
export interface AccountTurn {
  /** The signed-in account's id when the turn began, where its profile was loaded. */
  readonly accountId: number | undefined;
  isCurrent(): boolean;
  /** Stops watching; `isCurrent` keeps its last answer. */
  end(): void;
}

export function accountTurn(appState: StateSource<AppState>): AccountTurn {
  const accountId = appState.state.userProfile?.id;
  let hasEnded = appState.state.userType === UserType.guest;
  const watch = appState.stream.subscribe((state) => {
    const id = state.userProfile?.id;
    if (
      state.userType === UserType.guest ||
      (accountId !== undefined && id !== undefined && id !== accountId)
    )
      hasEnded = true;
  });
  return {
    accountId,
    isCurrent: () => !hasEnded,
    end: () => watch.unsubscribe(),
  };
}

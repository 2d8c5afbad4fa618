import type { Subscription } from 'rxjs';
import type { AppState } from '@/core/app-state/app-state';
import type { StateHolder } from '@/core/bloc/cubit';
import { UserType } from '@/core/sessions/user-type';

/**
 * State kept for the whole run that belongs to the signed-in account (the address list) is reset
 * whenever the user turns into a guest: sign-out, account deletion and a lost session all end
 * that way, so the next account never sees the previous one's data.
 */
export function resetAccountStateOnGuest(
  appState: StateHolder<AppState>,
  resets: readonly (() => void)[],
): Subscription {
  let previous = appState.state.userType;
  return appState.stream.subscribe((state) => {
    const wasGuest = previous === UserType.guest;
    previous = state.userType;
    if (state.userType === UserType.guest && !wasGuest) for (const reset of resets) reset();
  });
}

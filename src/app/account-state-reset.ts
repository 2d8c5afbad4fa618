import type { Subscription } from 'rxjs';
import type { AppState } from '@/core/app-state/app-state';
import type { StateHolder } from '@/core/bloc/cubit';
import { Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { UserType } from '@/core/sessions/user-type';
import { UnsentMessagesReset } from '@/features/chats/domain/unsent-messages-reset';
import { AddressListReset } from '@/features/my-addresses/domain/address-list-reset';
import { OutstandingPayments, outstandingPaymentsKey } from '@/features/payment/domain/outstanding-payments';

/**
 * What the run keeps for the signed-in account: the address list, the chats' drafts and unsent
 * messages, the payments of unknown outcome (on the device too, even when no payment page was
 * opened in this run). Each is asked for only once its feature has registered.
 */
export function accountStateResets(locator: ServiceLocator): readonly (() => void)[] {
  return [
    () => {
      if (locator.isRegistered(AddressListReset)) locator.get(AddressListReset).reset();
    },
    () => {
      if (locator.isRegistered(UnsentMessagesReset)) locator.get(UnsentMessagesReset).reset();
    },
    () => {
      if (locator.isRegistered(OutstandingPayments)) void locator.get(OutstandingPayments).clear();
      else
        void locator
          .get(Preferences)
          .remove(outstandingPaymentsKey)
          .catch(() => undefined);
    },
  ];
}

/**
 * State kept for the whole run that belongs to the signed-in account is reset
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

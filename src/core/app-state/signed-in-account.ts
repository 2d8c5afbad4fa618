import type { AppState } from './app-state';

/**
 * The id of the signed-in account: the customer profile's id, else the provider's user id. What
 * belongs to one account (its drafts, its payments in doubt) is kept under it.
 */
export function signedInAccountId(
  state: Pick<AppState, 'userProfile' | 'serviceProviderProfile'>,
): number | undefined {
  return state.userProfile?.id ?? state.serviceProviderProfile?.userId;
}

import { token } from '../di/service-locator';
import type { Failure } from '../error/failure';

/** The failure of a refresh asked for while no refresh token is held. */
export const refreshTokenNotFound = 'Refresh token not found';

/** How a refresh ended; a failed one keeps the error it ended with, for the calls that waited on it. */
export type RefreshOutcome =
  | { readonly isRefreshed: true }
  | { readonly isRefreshed: false; readonly failure: Failure; readonly error: unknown };

/** Gets a new token pair with the refresh token and stores it. Never throws. */
export interface TokenRefresher {
  refreshTokens(): Promise<RefreshOutcome>;
}

export const TokenRefresher = token<TokenRefresher>('TokenRefresher');

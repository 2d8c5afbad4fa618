import { token } from '../di/service-locator';

/**
 * Told when the session is lost (a refused token refresh, or a call refused again with the new
 * token). The app-wide state fills it: it clears the session and sends the user to sign-in.
 */
export interface SessionEndListener {
  forceLogout(): void;
}

export const SessionEndListener = token<SessionEndListener>('SessionEndListener');

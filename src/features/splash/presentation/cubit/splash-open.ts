import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { readSignedInState } from '@/core/app-state/read-signed-in-state';
import type { UserType } from '@/core/sessions/user-type';
import type { SplashCurtain } from './splash-curtain';

export interface SplashOpenOptions {
  readonly appCubit: AppStateHolder;
  /** The user type as start-up left it: a session that begins later does not change this start. */
  readonly userType: UserType;
  /** Takes over the animation's rest; without one, nothing covers the first page. */
  readonly curtain?: SplashCurtain;
  /** When the splash animation began, on the `performance.now()` clock. */
  readonly startedAt: number;
  readonly isAnimationComplete: boolean;
}

/**
 * What opening the app past the splash does, drawn or not, just before the first page: a signed-in
 * user's cart count and currency, and the cover for the rest of a playing animation.
 */
export function openPastSplash({
  appCubit,
  userType,
  curtain,
  startedAt,
  isAnimationComplete,
}: SplashOpenOptions): void {
  readSignedInState(appCubit, userType);
  if (!isAnimationComplete) curtain?.lower(startedAt);
}

import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Version } from '../../domain/version';
import { VersionStatus } from '../../domain/version-status';

export interface SplashState {
  readonly status: BlocStatus;
  readonly version?: Version;
  /** Becomes true once, when the brand animation has played. */
  readonly isAnimationComplete: boolean;
}

export const SplashState = {
  initial: { status: BlocStatus.loading, version: undefined, isAnimationComplete: false } as SplashState,
  /** The check said the app is up to date: it may open, and the first page's requests may go. */
  isOpenAllowed: (state: SplashState): boolean =>
    state.status === BlocStatus.success && state.version?.status === VersionStatus.upToDate,
};

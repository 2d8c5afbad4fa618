import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Version } from '../domain/version';

export interface SplashState {
  readonly status: BlocStatus;
  readonly version?: Version;
  /** Becomes true once, when the brand animation has played. */
  readonly isAnimationComplete: boolean;
}

export const SplashState = {
  initial: { status: BlocStatus.loading, version: undefined, isAnimationComplete: false } as SplashState,
};

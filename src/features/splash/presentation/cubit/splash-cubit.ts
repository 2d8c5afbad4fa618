/*
 * Holds the two facts the splash waits for, the check's outcome and the animation's end, which may
 * arrive in either order. Neither method touches the other's field, so a retry keeps a finished
 * animation finished.
 */
import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { SplashRepository } from '../../domain/splash-repository';
import { SplashState } from './splash-state';

export class SplashCubit extends Cubit<SplashState> {
  constructor(
    private readonly repository: SplashRepository,
    private readonly appCubit: AppStateHolder,
  ) {
    super(SplashState.initial);
  }

  /** A retry while a check runs is ignored. A failure shows no message: the page shows its dialog. */
  readonly checkVersion = this.droppable(async () => {
    this.update((d) => {
      d.status = BlocStatus.loading;
      // Clears the last answer, so a retry never shows an old version beside a loading or failed
      // status.
      d.version = undefined;
    });
    const result = await this.repository.checkVersion();
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      return;
    }
    const version = result.right;
    this.update((d) => {
      d.status = BlocStatus.success;
      d.version = castDraft(version);
    });
    // Runs after any successful check, a forced update included, and is not awaited.
    void this.appCubit.getSettings();
  });

  setIsAnimationComplete(): void {
    this.update((d) => {
      d.isAnimationComplete = true;
    });
    this.appCubit.setIsSplashAnimationCompletedValue();
  }
}

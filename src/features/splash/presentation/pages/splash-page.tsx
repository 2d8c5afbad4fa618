import { lazy, Suspense, useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { VersionStatus } from '../../domain/version-status';
import type { SplashCubit } from '../cubit/splash-cubit';
import type { SplashCurtain } from '../cubit/splash-curtain';
import { openPastSplash } from '../cubit/splash-open';
import { SplashState } from '../cubit/splash-state';
import { SplashBrand, staticSplashStartedAt } from '../widgets/splash-brand';

export interface SplashPageProps {
  readonly cubit: SplashCubit;
  readonly appCubit: AppStateHolder;
  /** Takes over the animation when the app opens while it plays; without one, the app opens at its end. */
  readonly curtain?: SplashCurtain;
  /** Called once, after the first paint: the animation plays while the first page's code is fetched. */
  readonly onShown?: () => void;
  /** Called once the check says the app is up to date, while the animation may still play. */
  readonly onOpenAllowed?: () => void;
}

// Most starts ask nothing: the dialogs' code is fetched only when one is to show.
const LazySplashDialogs = lazy(async () => ({
  default: (await import('../widgets/splash-dialogs')).SplashDialogs,
}));

/**
 * The first screen: the brand animation while the version check runs. An up-to-date answer opens
 * the app, under the curtain while the animation still plays, so that the home is ready at its end;
 * the update dialogs and the error wait for the animation. It never goes to sign-in.
 */
export function SplashPage({ cubit, appCubit, curtain, onShown, onOpenAllowed }: SplashPageProps) {
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  // The user type as start-up left it: a session that begins later does not change this start.
  const [userType] = useState(() => appCubit.state.userType);
  // The first splash goes on from the one index.html drew; a later one plays from the start.
  const [startedAt] = useState(staticSplashStartedAt);
  const [isUpdateSkipped, setIsUpdateSkipped] = useState(false);

  const isOpenAllowed = SplashState.isOpenAllowed(state);
  const shouldOpen =
    isUpdateSkipped || (isOpenAllowed && (curtain !== undefined || state.isAnimationComplete));
  const version =
    state.isAnimationComplete && state.status === BlocStatus.success ? state.version : undefined;
  const isErrorShown = state.isAnimationComplete && state.status === BlocStatus.error;
  const [wasDialogNeeded, setWasDialogNeeded] = useState(false);
  if (
    !wasDialogNeeded &&
    (isErrorShown || (version !== undefined && version.status !== VersionStatus.upToDate))
  )
    setWasDialogNeeded(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per splash, whatever the callback's identity.
  useEffect(() => {
    const frame = requestAnimationFrame(() => onShown?.());
    return () => cancelAnimationFrame(frame);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per allowed check, whatever the callback's identity.
  useEffect(() => {
    if (isOpenAllowed) onOpenAllowed?.();
  }, [isOpenAllowed]);

  useEffect(() => {
    if (!shouldOpen) return;
    void appCubit.getSettings();
    const frame = requestAnimationFrame(() => {
      const { isAnimationComplete } = cubit.state;
      openPastSplash({ appCubit, userType, curtain, startedAt, isAnimationComplete });
      navigator.go(RoutePaths.home);
    });
    return () => cancelAnimationFrame(frame);
  }, [shouldOpen, appCubit, cubit, curtain, navigator, userType, startedAt]);

  return (
    <SplashBrand startedAt={startedAt} onAnimationEnd={() => cubit.setIsAnimationComplete()}>
      {wasDialogNeeded && (
        <Suspense fallback={null}>
          <LazySplashDialogs
            version={version}
            isUpdateSkipped={isUpdateSkipped}
            onSkip={() => setIsUpdateSkipped(true)}
            isErrorShown={isErrorShown}
            onRetry={() => void cubit.checkVersion()}
          />
        </Suspense>
      )}
    </SplashBrand>
  );
}

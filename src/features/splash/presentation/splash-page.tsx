import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { VersionStatus } from '../domain/version-status';
import type { SplashCubit } from './splash-cubit';

export interface SplashPageProps {
  readonly cubit: SplashCubit;
  readonly appCubit: AppStateHolder;
  /** Called once, after the first paint: the animation plays while the first page's code is fetched. */
  readonly onShown?: () => void;
  /** Called once the check says the app is up to date, while the animation may still play. */
  readonly onOpenAllowed?: () => void;
}

// Most starts ask nothing: the dialogs' code is fetched only when one is to show.
const LazySplashDialogs = lazy(async () => ({
  default: (await import('./widgets/splash-dialogs')).SplashDialogs,
}));

/** Played once: the logo grows in, settles and shows the name. */
const brandIn = keyframes`
  0% { opacity: 0; transform: scale(0.6); }
  45% { opacity: 1; transform: scale(1.08); }
  70% { transform: scale(1); }
  100% { opacity: 1; transform: scale(1); }
`;

/**
 * The first screen: the brand animation while the version check runs; once both are done it opens
 * the app, offers the update or shows the error, whichever finished last. It never goes to sign-in.
 */
export function SplashPage({ cubit, appCubit, onShown, onOpenAllowed }: SplashPageProps) {
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  // The user type as start-up left it: a session that begins later does not change this start.
  const [userType] = useState(() => appCubit.state.userType);
  const [isOpening, setIsOpening] = useState(false);
  const [isUpdateSkipped, setIsUpdateSkipped] = useState(false);

  const version =
    state.isAnimationComplete && state.status === BlocStatus.success ? state.version : undefined;
  const isUpToDate = version?.status === VersionStatus.upToDate;
  const isErrorShown = state.isAnimationComplete && state.status === BlocStatus.error;
  const [wasDialogNeeded, setWasDialogNeeded] = useState(false);
  if (!wasDialogNeeded && (isErrorShown || (version !== undefined && !isUpToDate))) setWasDialogNeeded(true);
  const isOpenAllowed =
    state.status === BlocStatus.success && state.version?.status === VersionStatus.upToDate;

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
    if (!isUpToDate && !isOpening) return;
    void appCubit.getSettings();
    const frame = requestAnimationFrame(() => {
      if (userType !== UserType.guest && userType !== UserType.unknown) {
        void appCubit.getCartLength();
        void appCubit.getAppCurrency();
      }
      navigator.go(RoutePaths.home);
    });
    return () => cancelAnimationFrame(frame);
  }, [isUpToDate, isOpening, appCubit, navigator, userType]);

  const skipUpdate = () => {
    setIsUpdateSkipped(true);
    setIsOpening(true);
  };

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: brandColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/app_logo_light.svg')}
        alt=""
        onAnimationEnd={() => cubit.setIsAnimationComplete()}
        sx={{ width: 280, height: 140, animation: `${brandIn} 1600ms ease-out 1 both` }}
      />
      {wasDialogNeeded && (
        <Suspense fallback={null}>
          <LazySplashDialogs
            version={version}
            isUpdateSkipped={isUpdateSkipped}
            onSkip={skipUpdate}
            isErrorShown={isErrorShown}
            onRetry={() => void cubit.checkVersion()}
          />
        </Suspense>
      )}
    </Box>
  );
}

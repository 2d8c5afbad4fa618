/*
 * Draws the logo animation and, once both it and the version check are done, acts on the result.
 * The animation's end and the check's answer meet in the cubit's state, from which each render
 * works out what to show. An up-to-date version or a skipped update sets off the effect that loads
 * the settings and goes to the home. A forced update offers no skip, and an error offers a retry
 * of the check.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { ErrorDialog } from '@/core/widgets/error-dialog';
import { VersionStatus } from '../domain/version-status';
import type { SplashCubit } from './splash-cubit';
import { OptionalUpdateDialog } from './widgets/optional-update-dialog';
import { UpdateDialog } from './widgets/update-dialog';

export interface SplashPageProps {
  readonly cubit: SplashCubit;
  readonly appCubit: AppStateHolder;
}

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
export function SplashPage({ cubit, appCubit }: SplashPageProps) {
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  // The user type as start-up left it: a session that begins later does not change this start.
  const [userType] = useState(() => appCubit.state.userType);
  const [isOpening, setIsOpening] = useState(false);
  const [isUpdateSkipped, setIsUpdateSkipped] = useState(false);

  // Stays undefined until both sides are done: an answer after 300 ms waits for the 1600 ms
  // animation to end, and a slower answer shows as soon as it comes.
  const version =
    state.isAnimationComplete && state.status === BlocStatus.success ? state.version : undefined;
  const isUpToDate = version?.status === VersionStatus.upToDate;

  useEffect(() => {
    // Two ways in: the check found the app up to date, or the user skipped an optional update.
    if (!isUpToDate && !isOpening) return;
    void appCubit.getSettings();
    // Leaving waits for a frame, so the cleanup can still call it off if the page unmounts or a
    // dependency changes first. The settings request above is not undone by that.
    const frame = requestAnimationFrame(() => {
      // Guests and unknown users go straight to the home, with no cart or currency request.
      if (userType !== UserType.guest && userType !== UserType.unknown) {
        void appCubit.getCartLength();
        void appCubit.getAppCurrency();
      }
      navigator.go(RoutePaths.home);
    });
    return () => cancelAnimationFrame(frame);
  }, [isUpToDate, isOpening, appCubit, navigator, userType]);

  // Both flags are needed: the first closes the dialog, the second opens the app. The version
  // still says an update is available, so `isUpToDate` stays false and could not open it.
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
      {version && version.status === VersionStatus.updateAvailable && (
        <OptionalUpdateDialog open={!isUpdateSkipped} version={version} onSkip={skipUpdate} />
      )}
      {version && version.status === VersionStatus.forceUpdate && <UpdateDialog open version={version} />}
      <ErrorDialog
        open={state.isAnimationComplete && state.status === BlocStatus.error}
        canPop={false}
        onRetry={() => void cubit.checkVersion()}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useContext, useEffect } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { ErrorHandler } from '@/core/error/error-handler';
import { type Failure, GeneralFailure, NetworkFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { ErrorView } from '@/core/ui/error-view';
import { useS } from '@/generated/s-provider';
import { platform } from '@/platform/platform-services';

export interface RouteErrorViewProps {
  readonly failure: Failure;
  readonly onRetry: () => void;
}

/**
 * A page that could not be shown: the app's own error block with its retry, filling the page, and
 * a way back to the page beneath when there is one.
 */
export function RouteErrorView({ failure, onRetry }: RouteErrorViewProps) {
  const s = useS();
  const navigate = useNavigate();
  const navigator = useContext(AppNavigatorContext);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <ErrorView failure={failure} onRetry={onRetry} onLoginPressed={() => void navigate(RoutePaths.login)} />
      {navigator?.canPop() && (
        <Button variant="text" onClick={() => navigator.pop()} sx={{ alignSelf: 'center' }}>
          {s.back}
        </Button>
      )}
    </Box>
  );
}

/**
 * The error element of every route: a page that threw while rendering is reported and replaced by
 * the error view; Retry renders it again by opening the same location afresh.
 */
export function RouteErrorBoundary(): ReactNode {
  const error = useRouteError();
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    try {
      platform().crashReports.captureException(error, { source: 'route' });
    } catch {
      // A failing report never hides the error view.
    }
  }, [error]);
  return (
    <RouteErrorView
      failure={new GeneralFailure(ErrorHandler.generic())}
      onRetry={() => void navigate(location, { replace: true, state: location.state })}
    />
  );
}

/** The failure shown for a page whose code did not arrive: almost always a lost connection. */
export function pageLoadFailure(): Failure {
  return new NetworkFailure(ErrorHandler.connection());
}

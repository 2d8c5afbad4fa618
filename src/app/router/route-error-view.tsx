import Box from '@mui/material/Box';
import { type ReactNode, useEffect } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { ErrorHandler } from '@/core/error/error-handler';
import { type Failure, GeneralFailure, NetworkFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { ErrorView } from '@/core/widgets/error-view';
import { platform } from '@/platform/platform-services';

export interface RouteErrorViewProps {
  readonly failure: Failure;
  readonly onRetry: () => void;
}

/** A page that could not be shown: the app's own error block with its retry, filling the page. */
export function RouteErrorView({ failure, onRetry }: RouteErrorViewProps) {
  const navigate = useNavigate();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid' }}>
      <ErrorView failure={failure} onRetry={onRetry} onLoginPressed={() => void navigate(RoutePaths.login)} />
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

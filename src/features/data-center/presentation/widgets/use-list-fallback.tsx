/*
 * Maps a list's status to the view that takes its place, with the login button of the error view
 * leading to the login route.
 */
import type { ReactNode } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';

/** What a list shows instead of its items: the error view with a retry, or its empty text. */
export function useListFallback(
  status: BlocStatus,
  failure: Failure | undefined,
  isEmpty: boolean,
  emptyText: string,
  onRetry: () => void,
): ReactNode | undefined {
  const navigator = useAppNavigator();
  // An error status without a failure object falls through to undefined, as loading does.
  if (status === BlocStatus.error && failure)
    return (
      <ErrorView
        failure={failure}
        onRetry={onRetry}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  // Emptiness counts only after a success, so a list still loading is not called empty.
  if (status === BlocStatus.success && isEmpty) return <EmptyWidget text={emptyText} />;
  return undefined;
}

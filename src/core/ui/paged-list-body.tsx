import type { ReactNode } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from './empty-widget';
import { ErrorView } from './error-view';

export interface PagedListBodyProps {
  readonly status: BlocStatus;
  readonly failure: Failure | undefined;
  /** The list holds no item. */
  readonly isEmpty: boolean;
  readonly emptyText: string;
  /** Loads the list again from its first page. */
  readonly onRetry: () => void;
  /** The list itself, with its placeholders while the first page loads. */
  readonly children: ReactNode;
}

/**
 * The body of a paged list: the error view with a retry (or the login notice) when the first page
 * failed, the empty text when it came back empty, else the list.
 */
export function PagedListBody({
  status,
  failure,
  isEmpty,
  emptyText,
  onRetry,
  children,
}: PagedListBodyProps) {
  const navigator = useAppNavigator();
  if (status === BlocStatus.error && failure)
    return (
      <ErrorView
        failure={failure}
        onRetry={onRetry}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  if (status === BlocStatus.success && isEmpty) return <EmptyWidget text={emptyText} />;
  return children;
}

import { type ReactNode, useEffect, useState } from 'react';
import type { RouteObject } from 'react-router';
import { type LazyModule, lazyModule } from '@/core/ui/lazy-module';
import { platform } from '@/platform/platform-services';
import { pageLoadFailure, RouteErrorBoundary, RouteErrorView } from './route-error-view';

type LazyRoute = Extract<RouteObject['lazy'], () => unknown>;
type LazyResult = Awaited<ReturnType<LazyRoute>>;

interface LoadedPage {
  readonly element: ReactNode;
}

/** One lazy page's code: loaded at most once at a time, and kept once it has arrived. */
type PageLoader = LazyModule<LoadedPage>;

function elementOf(result: LazyResult): LoadedPage {
  if (result.element !== undefined) return { element: result.element };
  const Page = result.Component;
  return { element: Page ? <Page /> : null };
}

function pageLoader(lazy: LazyRoute): PageLoader {
  return lazyModule(() => Promise.resolve(lazy()).then(elementOf));
}

interface RetryingPageProps {
  readonly loader: PageLoader;
}

/**
 * Stands for a page whose code did not arrive: the error view until a load succeeds (on opening,
 * on Retry, or as soon as the connection returns), then the page itself.
 */
function RetryingPage({ loader }: RetryingPageProps) {
  const [page, setPage] = useState(loader.loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (page) return;
    const subscription = platform().network.changes.subscribe({
      next: (kinds) => {
        if (!kinds.includes('none')) setAttempt((n) => n + 1);
      },
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [page]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt is one more load of the code
  useEffect(() => {
    if (page) return;
    let isCurrent = true;
    // A retry may join a load begun before the connection returned, which then fails: the retry
    // begins one load of its own after it.
    const load = attempt === 0 ? loader.load() : loader.load().catch(() => loader.load());
    load.then(
      (loaded) => {
        if (isCurrent) setPage(loaded);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  if (page) return page.element;
  return <RouteErrorView failure={pageLoadFailure()} onRetry={() => setAttempt((n) => n + 1)} />;
}

/**
 * The router keeps a page's failed code load for good, so a lazy page is loaded through a wrapper
 * that never fails: a failed load leaves a stand-in that loads the code again.
 */
function retryingLazy(lazy: LazyRoute): LazyRoute {
  const loader = pageLoader(lazy);
  return async () => {
    try {
      return { element: (await loader.load()).element };
    } catch {
      return { element: <RetryingPage loader={loader} /> };
    }
  };
}

/** Every route of the tree gets the app's error view, and every lazy page a load that can be retried. */
export function withRouteErrors(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map((route): RouteObject => {
    const lazy = typeof route.lazy === 'function' ? retryingLazy(route.lazy) : route.lazy;
    const children = route.children ? withRouteErrors(route.children) : undefined;
    return {
      ...route,
      errorElement: route.errorElement ?? <RouteErrorBoundary />,
      ...(lazy ? { lazy } : {}),
      ...(children ? { children } : {}),
    } as RouteObject;
  });
}

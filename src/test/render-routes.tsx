import { RouterProvider } from 'react-router';
import type { AppRouter, FeatureRoutes } from '@/app/router/app-router';
import { extraState } from '@/core/routing/route-extra';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { renderWithApp } from './render-with-app';
import { createAppRouter } from './stand-in-router';

export interface RenderRoutesOptions {
  /** Where the app opens; "/" unless given. */
  readonly path?: string;
  /** The extra of the first page. */
  readonly extra?: unknown;
  readonly language?: 'ar' | 'en';
}

/** Renders the route table with the given features, as the root view does, opened at `path`. */
export function renderRoutes(features: readonly FeatureRoutes[], options: RenderRoutesOptions = {}) {
  const state = { usr: extraState(options.extra), key: 'default', idx: 0 };
  window.history.replaceState(state, '', options.path ?? '/');
  const appRouter: AppRouter = createAppRouter(features);
  const result = renderWithApp(
    <AppNavigatorContext value={appRouter.navigator}>
      <RouterProvider router={appRouter.router} />
    </AppNavigatorContext>,
    { language: options.language },
  );
  return { ...result, appRouter, pathname: () => appRouter.router.state.location.pathname };
}

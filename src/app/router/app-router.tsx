import { createBrowserRouter, type RouteObject } from 'react-router';
import { createRootNavigator, type RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { areMessageTablesComplete, completeMessageTables } from '@/generated/message-registry';
import { RootLayout } from './root-layout';
import { routeWaitingFor } from './route-waiting-for';
import { withRouteErrors } from './with-route-errors';

/** What a feature contributes to the route table. */
export interface FeatureRoutes {
  /** Routes of the root navigator, covering the main page. */
  readonly pages?: readonly RouteObject[];
  /** Tab routes inside the main page. */
  readonly tabs?: readonly RouteObject[];
  /** The main page itself, when the feature provides it. */
  readonly shell?: RouteObject['element'];
  /** The start page "/", when the feature provides it. */
  readonly splash?: RouteObject['element'];
  /** Drawn over every page, when the feature provides it. */
  readonly cover?: RouteObject['element'];
  /** Called at the start page before the first render; true when the app went on past it at once. */
  readonly openBeforeFirstRender?: () => boolean;
}

export interface AppRouter {
  readonly router: ReturnType<typeof createBrowserRouter>;
  readonly navigator: RootNavigator;
}

/** The tabs of the first screen: they read start-up texts only (scripts/start-up-texts.json). */
const firstScreenTabs: ReadonlySet<string | undefined> = new Set([RoutePaths.home]);

/**
 * Any other page may read any text, so it waits for the rest of the texts while they are on their
 * way; a table already whole leaves the routes as they are.
 */
const withAllTexts = (route: RouteObject) =>
  areMessageTablesComplete() ? route : routeWaitingFor(route, completeMessageTables);

const notFoundRoute: RouteObject = { path: '*', element: <NotFoundPage /> };

/**
 * The one route table: the splash, the main page with its tabs and every page, as the features give
 * them (the app's features give every path; a route set of only some features takes its stand-ins
 * from `withStandIns` in the test kit).
 */
export function createAppRouter(features: readonly FeatureRoutes[]): AppRouter {
  const pages = features.flatMap((f) => f.pages ?? []);
  const tabs = features.flatMap((f) => f.tabs ?? []);
  const routes: RouteObject[] = [
    {
      element: <RootLayout cover={features.find((f) => f.cover)?.cover} />,
      children: [
        {
          path: RoutePaths.splash,
          handle: { name: '/splash' },
          element: features.find((f) => f.splash)?.splash,
        },
        {
          element: features.find((f) => f.shell)?.shell,
          children: tabs.map((tab) => (firstScreenTabs.has(tab.path) ? tab : withAllTexts(tab))),
        },
        ...[...pages, notFoundRoute].map(withAllTexts),
      ],
    },
  ];
  const router = createBrowserRouter(withRouteErrors(routes));
  return { router, navigator: createRootNavigator(router) };
}

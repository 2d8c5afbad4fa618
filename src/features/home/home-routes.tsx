import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import type { RestorableExtra } from '@/core/routing/restorable-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadOnce } from '@/core/utils/load-once';

/**
 * The viewer pages through the home tab's stories as its state holder has loaded them (with their
 * likes and the provider's place in the strip), and a reload ends that holder: it says it cannot be
 * shown again and offers the way back to the home, where the strip opens it afresh.
 */
const storyAfterReload: RestorableExtra = {
  keep: () => undefined,
  rebuild: () => ({ kind: 'gone' }),
};

export interface HomeFeatureRoutes {
  readonly tabs: readonly RouteObject[];
  readonly pages: readonly RouteObject[];
}

/**
 * The home tab's code: the splash starts fetching it and the tab's route takes the same load, not a
 * second dynamic import that would wait its turn behind the first page's work.
 */
export const loadHomeRoute = loadOnce(() => import('./presentation/pages/home-route'));

/** The home's warm-up, loaded once for the splash's every call. */
export const loadHomeWarmUp = loadOnce(() => import('./presentation/pages/home-warm-up'));

/** The "/home" tab and the "/story" viewer, each loaded on first use. */
export function createHomeRoutes(locator: ServiceLocator): HomeFeatureRoutes {
  return {
    tabs: [
      {
        path: RoutePaths.home,
        handle: { name: RoutePaths.home },
        lazy: async () => {
          const { HomeRoute } = await loadHomeRoute();
          return { element: <HomeRoute locator={locator} /> };
        },
      },
    ],
    pages: [
      {
        path: RoutePaths.story,
        handle: { name: RoutePaths.story, restorableExtra: storyAfterReload },
        lazy: async () => {
          const { StoryRoute } = await import('./presentation/pages/story-route');
          return { element: <StoryRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** The home routes over the app's container. */
export const homeRoutes = createHomeRoutes(serviceLocator);

import { type FeatureDependencies, registerFeatures } from '@/core/di/feature-dependencies';
import type { ServiceLocator } from '@/core/di/service-locator';
import type { FeatureRoutes } from './app-router';
import { routeWaitingFor } from './route-waiting-for';

/**
 * A feature's routes whose pages first register the feature's dependencies (and those it needs) in
 * the container; every later visit finds them registered.
 */
export function withFeatureDependencies(
  routes: FeatureRoutes,
  dependencies: FeatureDependencies,
  locator: ServiceLocator,
): FeatureRoutes {
  const register = () => registerFeatures(locator, [dependencies]);
  return {
    ...routes,
    ...(routes.pages ? { pages: routes.pages.map((route) => routeWaitingFor(route, register)) } : {}),
    ...(routes.tabs ? { tabs: routes.tabs.map((route) => routeWaitingFor(route, register)) } : {}),
  };
}

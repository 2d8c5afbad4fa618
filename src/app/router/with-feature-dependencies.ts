import type { RouteObject } from 'react-router';
import { type FeatureDependencies, registerFeatures } from '@/core/di/feature-dependencies';
import type { ServiceLocator } from '@/core/di/service-locator';
import type { FeatureRoutes } from './app-router';

type LazyRoute = Exclude<RouteObject['lazy'], Record<string, unknown> | undefined>;

function withRegistration(route: RouteObject, register: () => Promise<void>): RouteObject {
  const wrapped = wrapLazy(route, register);
  if (!route.children) return wrapped;
  return {
    ...wrapped,
    children: route.children.map((child) => withRegistration(child, register)),
  } as RouteObject;
}

/** The route's page waits for its feature's registrations; the two are fetched side by side. */
function wrapLazy(route: RouteObject, register: () => Promise<void>): RouteObject {
  const lazy = route.lazy;
  if (typeof lazy === 'function') {
    const load: LazyRoute = async () => (await Promise.all([lazy(), register()]))[0];
    return { ...route, lazy: load } as RouteObject;
  }
  if (lazy !== undefined || (route.element === undefined && route.Component === undefined)) return route;
  // A page that ships with the start-up code still waits for the registrations it reads.
  const { element, Component, ...rest } = route;
  const load: LazyRoute = async () => {
    await register();
    return element !== undefined ? { element } : { Component };
  };
  return { ...rest, lazy: load } as RouteObject;
}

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
    ...(routes.pages ? { pages: routes.pages.map((route) => withRegistration(route, register)) } : {}),
    ...(routes.tabs ? { tabs: routes.tabs.map((route) => withRegistration(route, register)) } : {}),
  };
}

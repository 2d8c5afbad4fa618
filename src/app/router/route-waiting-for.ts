import type { RouteObject } from 'react-router';

type LazyRoute = Exclude<RouteObject['lazy'], Record<string, unknown> | undefined>;

/** The route's page (and its children's) waits for `load`; a lazy page's code is fetched beside it. */
export function routeWaitingFor(route: RouteObject, load: () => Promise<void>): RouteObject {
  const wrapped = wrapLazy(route, load);
  if (!route.children) return wrapped;
  return {
    ...wrapped,
    children: route.children.map((child) => routeWaitingFor(child, load)),
  } as RouteObject;
}

function wrapLazy(route: RouteObject, load: () => Promise<void>): RouteObject {
  const lazy = route.lazy;
  if (typeof lazy === 'function') {
    const waiting: LazyRoute = async () => (await Promise.all([lazy(), load()]))[0];
    return { ...route, lazy: waiting } as RouteObject;
  }
  if (lazy !== undefined || (route.element === undefined && route.Component === undefined)) return route;
  // A page that ships with the start-up code still waits.
  const { element, Component, ...rest } = route;
  const waiting: LazyRoute = async () => {
    await load();
    return element !== undefined ? { element } : { Component };
  };
  return { ...rest, lazy: waiting } as RouteObject;
}

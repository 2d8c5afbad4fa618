import type { RouteObject } from 'react-router';
import { featureDependencies } from '@/app/feature-dependencies';
import type { FeatureRoutes } from '@/app/router/app-router';
import type { FeatureDependencies } from '@/core/di/feature-dependencies';

/**
 * A feature's route set, a feature's registrations (`featureDependencies.x`, fetched, not run), or
 * the import of a part a page loads on first use (a drawer, a dialog).
 */
export type Preloadable = FeatureRoutes | FeatureDependencies | (() => Promise<unknown>);

function loadsOf(item: Preloadable): Promise<unknown>[] {
  if (typeof item === 'function') return [item()];
  if ('load' in item) return [item.load()];
  return routeLoads([...(item.pages ?? []), ...(item.tabs ?? [])]);
}

function routeLoads(routes: readonly RouteObject[] = []): Promise<unknown>[] {
  return routes.flatMap((route) => [
    ...(typeof route.lazy === 'function' ? [Promise.resolve(route.lazy())] : []),
    ...routeLoads(route.children),
  ]);
}

/**
 * Loads the code of the given pages and parts before a test renders them, so that opening one waits
 * for nothing but its own replies. Call it at the top of the test file: a module's first load there is
 * not counted against a test's time. Give route sets as a feature makes them (`createXRoutes(new
 * ServiceLocator())` will do: only their code is loaded, nothing is registered or resolved); the lazy parts of the page as `() => import(…)` of the module the part loads. A test that
 * fills its container with every feature (`appDependencyRegistrars`) preloads `...allFeatures`.
 */
export async function preload(...items: readonly Preloadable[]): Promise<void> {
  await Promise.all(items.flatMap(loadsOf));
}

/** Every feature that registers on first use, for tests that register them all at once. */
export const allFeatures: readonly FeatureDependencies[] = Object.values(featureDependencies);

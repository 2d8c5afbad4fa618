import { loadOnce } from '@/core/utils/load-once';
import type { DependencyRegistrar, ServiceLocator } from './service-locator';

/**
 * A feature's registrations, fetched and run when one of its routes first loads rather than at
 * start-up (docs/container.md).
 */
export interface FeatureDependencies {
  /** Fetches the feature's registrars: a dynamic import of its `*-dependencies.ts`. */
  readonly load: () => Promise<readonly DependencyRegistrar[]>;
  /** The features whose registrations this feature's recipes and pages resolve (a function, so two may name each other). */
  readonly needs?: () => readonly FeatureDependencies[];
}

/** Each feature's registrars, fetched once for the app's lifetime (a failed fetch is tried again). */
const loads = new WeakMap<FeatureDependencies, () => Promise<readonly DependencyRegistrar[]>>();

function loadRegistrars(feature: FeatureDependencies): Promise<readonly DependencyRegistrar[]> {
  let load = loads.get(feature);
  if (!load) {
    load = loadOnce(feature.load);
    loads.set(feature, load);
  }
  return load();
}

/**
 * Registers each given feature and, before it, every feature it needs (a loop of needs is fine: a
 * feature is fetched once and its recipes run only when resolved), each registrar once per container.
 */
export async function registerFeatures(
  locator: ServiceLocator,
  features: readonly FeatureDependencies[],
): Promise<void> {
  const all = new Set<FeatureDependencies>();
  const visit = (feature: FeatureDependencies) => {
    if (all.has(feature)) return;
    all.add(feature);
    for (const needed of feature.needs?.() ?? []) visit(needed);
  };
  for (const feature of features) visit(feature);
  const loaded = await Promise.all([...all].map(loadRegistrars));
  for (const registrars of loaded.reverse()) {
    for (const register of registrars) await locator.registerOnce(register);
  }
}

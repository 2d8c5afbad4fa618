/*
 * Checks that a feature's lazy registration brings in what its code resolves, in two ways. The
 * first group runs the real registrations on a fresh locator, after start-up's own, and resolves
 * the keys. The second reads the sources under `src/features` as text, maps each registered key to
 * its owning entries, and compares that map with the keys each feature asks for. Its scan depends
 * on how registrations, `get` calls and imports are written.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { type FeatureDependencies, registerFeatures } from '@/core/di/feature-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { ProviderFeedFeatures } from '@/features/home/domain/home-provider-orders';
import { GetProductOrdersUseCase } from '@/features/my-orders';
import { OrdersFilterCubit } from '@/features/orders-filter';
import { appStartupRegistrars } from './app-dependencies';
import { featureDependencies, providerFeedFeatures } from './feature-dependencies';

/** The features `appStartupRegistrars` registers, by their entry names. */
const startupFeatures = ['main', 'profile', 'splash', 'notifications'];

/**
 * Releases a resolved value that has a `close` method, whatever its type; a promise it returns is
 * not waited for.
 */
const closeIfHolder = (value: unknown) => {
  if (typeof value === 'object' && value !== null && 'close' in value && typeof value.close === 'function') {
    void value.close();
  }
};

describe('the features that register on first use', () => {
  // A missing entry in `needs` shows here rather than as a page that fails on a phone.
  it.each(Object.entries(featureDependencies))(
    '%s, over start-up and what it needs, resolves every key it registers',
    async (_, feature) => {
      const locator = new ServiceLocator();
      await configureDependencies(appStartupRegistrars, locator);
      // Taken after start-up and before the feature, so that `added` leaves out the keys start-up
      // had already registered.
      const before = new Set(locator.registeredKeys());
      await registerFeatures(locator, [feature]);
      const added = locator.registeredKeys().filter((key) => !before.has(key));
      // An entry may add no key of its own if it names a need: no new keys and one need give 0 +
      // 1, which passes, while an entry with neither fails.
      expect(added.length + (feature.needs?.().length ?? 0)).toBeGreaterThan(0);
      // Resolving is the real check, because a lazy recipe runs only when its key is asked for.
      // Start-up's keys are resolved again too, beside the feature's.
      for (const key of locator.registeredKeys()) closeIfHolder(locator.get(key));
    },
  );

  it('registers a feature once however many of its routes load at the same time', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(appStartupRegistrars, locator);
    // Home is reached three times at once: twice directly and once through the needs of
    // `myOrders`. The later `ordersFilter` call needs it again, after it has settled.
    await Promise.all([
      registerFeatures(locator, [featureDependencies.home]),
      registerFeatures(locator, [featureDependencies.myOrders]),
      registerFeatures(locator, [featureDependencies.home]),
    ]);
    await expect(registerFeatures(locator, [featureDependencies.ordersFilter])).resolves.toBeUndefined();
  });

  it("registers the provider feed's order data and filter only when the feed first asks for them", async () => {
    const locator = new ServiceLocator();
    await configureDependencies(appStartupRegistrars, locator);
    await registerFeatures(locator, [featureDependencies.home]);
    const registered = () =>
      [GetProductOrdersUseCase, OrdersFilterCubit].map((key) => locator.isRegistered(key));
    expect(registered()).toEqual([false, false]);
    // Two calls at once stand for a feed that asks twice before the first load ends. The
    // `myOrdersScreen` registration below then goes over both features again through its needs.
    await Promise.all([locator.get(ProviderFeedFeatures)(), locator.get(ProviderFeedFeatures)()]);
    expect(registered()).toEqual([true, true]);
    await expect(registerFeatures(locator, [featureDependencies.myOrdersScreen])).resolves.toBeUndefined();
  });
});

describe('what each feature reads from the container', () => {
  const root = 'src/features';
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
    });
  const features = readdirSync(root).filter((name) => !name.includes('.'));
  // Turns a folder name into its entry name: `add-discount` becomes `addDiscount`.
  const lazyName = (feature: string) => feature.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
  /** The entry a registration file belongs to: a feature's screen keys may have an entry of their own. */
  const entryOf = (feature: string, file: string) =>
    file.endsWith('-screen-dependencies.ts') ? `${lazyName(feature)}Screen` : lazyName(feature);
  const registeredBy = new Map<string, Set<string>>();
  for (const feature of features) {
    for (const file of sources(`${root}/${feature}`).filter((f) => f.endsWith('-dependencies.ts'))) {
      const text = readFileSync(file, 'utf8');
      // Captures the first argument of a register call, past an optional type argument:
      // `registerLazySingleton(OrdersFilterCubit, ...)` gives `OrdersFilterCubit`. A registration
      // written in another shape is not seen.
      for (const [, key] of text.matchAll(
        /register(?:LazySingleton|Singleton|SingletonAsync|Factory)(?:<[^>]*>)?\(\s*(\w+)/g,
      )) {
        // Adds to the owners found so far, since a key may be registered by more than one entry.
        registeredBy.set(key, new Set([...(registeredBy.get(key) ?? []), entryOf(feature, file)]));
      }
    }
  }
  const entries = featureDependencies as Readonly<Record<string, FeatureDependencies>>;
  /** The entries a feature's pages may rely on: its own ones and, over and over, what they need. */
  const reachable = (feature: string): Set<string> => {
    // Stops repeated visits and endless loops among needs. For `order-details` the walk goes
    // `orderDetails`, `myOrders`, `home`, and all three names come back.
    const seen = new Set<FeatureDependencies>();
    const visit = (entry: FeatureDependencies | undefined) => {
      if (!entry || seen.has(entry)) return;
      seen.add(entry);
      for (const needed of entry.needs?.() ?? []) visit(needed);
    };
    visit(entries[lazyName(feature)]);
    visit(entries[`${lazyName(feature)}Screen`]);
    // A provider's feed registers its own features before it asks for their keys.
    if (feature === 'home') for (const entry of providerFeedFeatures()) visit(entry);
    // The feature's own name is included even when it has no lazy entry, so it may always ask for
    // keys from its own registration file. The other names are found by comparing entry objects.
    return new Set([lazyName(feature), ...Object.keys(entries).filter((name) => seen.has(entries[name]))]);
  };

  // Only a capitalised name as the sole argument counts as a key, so a lookup such as
  // `registeredBy.get(key)` is ignored.
  const keysAskedIn = (text: string) =>
    [...text.matchAll(/\.get\(\s*([A-Z]\w+)\s*\)/g)].map(([, key]) => key);
  /** What another feature's widget asks for: the keys in the file its `index.ts` takes it from. */
  const keysAskedByImports = (text: string) =>
    [...text.matchAll(/^import \{([^}]*)\} from '@\/features\/([\w-]+)';/gm)].flatMap(([, names, other]) => {
      const index = readFileSync(`${root}/${other}/index.ts`, 'utf8');
      return names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .flatMap((name) => {
          // Finds the path that the index re-exports the name from: `export { Card } from
          // './widgets/card'` gives `widgets/card`, tried as `.ts` and then `.tsx`. Only that
          // file's own `get` calls are read, not those of its imports.
          const from = index.match(
            new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./([^']+)'`),
          )?.[1];
          const file =
            from && [`${root}/${other}/${from}.ts`, `${root}/${other}/${from}.tsx`].find(existsSync);
          return file ? keysAskedIn(readFileSync(file, 'utf8')) : [];
        });
    });

  // A page that asks for another feature's key, itself or through that feature's widget, works only
  // where that feature registered first.
  it.each(features)('%s asks only for keys that start-up, itself or its needs register', (feature) => {
    const available = new Set([...startupFeatures, ...reachable(feature)]);
    const missing = sources(`${root}/${feature}`).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...keysAskedIn(text), ...keysAskedByImports(text)].flatMap((key) => {
        const owners = registeredBy.get(key);
        // One reachable owner is enough. A key with no owner in the scanned registration files is
        // passed over, as the scan cannot tell who provides it.
        return owners && ![...owners].some((owner) => available.has(owner))
          ? [`${key} (${[...owners]})`]
          : [];
      });
    });
    // Comparing with an empty list makes a failure print each missing key once, with the entries
    // that register it.
    expect([...new Set(missing)]).toEqual([]);
  });
});

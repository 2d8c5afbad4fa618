/**
 * The demo backend's data. Every feature adds its tables through `defineFixture`; tests reset
 * them between cases so that one test's changes never reach another.
 */
type Factory<T> = () => T;

const factories = new Map<string, Factory<unknown>>();
const tables = new Map<string, unknown>();

export function defineFixture<T>(name: string, factory: Factory<T>): () => T {
  factories.set(name, factory);
  return () => {
    if (!tables.has(name)) tables.set(name, factory());
    return tables.get(name) as T;
  };
}

export function resetFixtures(): void {
  tables.clear();
}

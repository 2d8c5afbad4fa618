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

/** The tables made so far, by name: what the demo keeps across a reload of the page. */
export function fixtureTables(): ReadonlyMap<string, unknown> {
  return tables;
}

/** Puts back tables kept from an earlier page; names no fixture defines any more are left out. */
export function restoreFixtureTables(saved: ReadonlyMap<string, unknown>): void {
  for (const [name, table] of saved) {
    if (factories.has(name)) tables.set(name, table);
  }
}

/** A key for a type that has no class of its own at run time (an interface, a port, a platform object). */
export interface Token<T> {
  readonly name: string;
  /** Never set; carries the type the key resolves to. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

type Constructor<T> = abstract new (...args: never[]) => T;

/** What `get` accepts: a class (resolves to its instances) or a token. */
export type Key<T> = Constructor<T> | Token<T>;

export type Recipe<T> = (locator: ServiceLocator) => T;

type Registration =
  | { readonly lifetime: 'singleton'; readonly recipe: Recipe<unknown>; instance?: { value: unknown } }
  | { readonly lifetime: 'factory'; readonly recipe: Recipe<unknown> };

/**
 * The one dependency container. Each type is registered once, under one of four lifetimes; a recipe
 * resolves its own dependencies when it runs, so registration order matters only for eager and
 * awaited singletons, which are made at once.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();
  private readonly registrarRuns = new Map<DependencyRegistrar, Promise<void>>();

  /**
   * Runs a registrar the first time it is given and never again, so that start-up and a route that
   * registers its feature on first use may both name it; a later call waits for the first run.
   */
  registerOnce(registrar: DependencyRegistrar): Promise<void> {
    let run = this.registrarRuns.get(registrar);
    if (!run) {
      run = Promise.resolve(registrar(this));
      this.registrarRuns.set(registrar, run);
    }
    return run;
  }

  /** Every key registered so far. */
  registeredKeys(): readonly Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Made at its first resolution; the same instance afterwards. */
  registerLazySingleton<T>(key: Key<T>, recipe: Recipe<T>): void {
    this.add(key, { lifetime: 'singleton', recipe });
  }

  /** Made now, at registration. */
  registerSingleton<T>(key: Key<T>, recipe: Recipe<T>): void {
    const registration: Registration = { lifetime: 'singleton', recipe };
    this.add(key, registration);
    registration.instance = { value: recipe(this) };
  }

  /** The accessor is awaited now, before anything registered after it. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    recipe: (locator: ServiceLocator) => Promise<T>,
  ): Promise<void> {
    const value = await recipe(this);
    this.add(key, { lifetime: 'singleton', recipe: () => value, instance: { value } });
  }

  /** A new instance at every resolution; its owner closes it. */
  registerFactory<T>(key: Key<T>, recipe: Recipe<T>): void {
    this.add(key, { lifetime: 'factory', recipe });
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    if (registration.lifetime === 'factory') return registration.recipe(this) as T;
    if (!registration.instance) registration.instance = { value: registration.recipe(this) };
    return registration.instance.value as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a singleton has been made already (a factory never counts). */
  isMade(key: Key<unknown>): boolean {
    const registration = this.registrations.get(key);
    return registration?.lifetime === 'singleton' && registration.instance !== undefined;
  }

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is registered twice`);
    this.registrations.set(key, registration);
  }
}

/** The app's container, filled once by start-up. */
export const serviceLocator = new ServiceLocator();

/** How a part of the app adds its services, repositories and state holders to the container. */
export type DependencyRegistrar = (locator: ServiceLocator) => void | Promise<void>;

/*
 * Exercises the container alone with throwaway registrations, then the start-up wiring against a
 * test platform. Each test builds its own `ServiceLocator`, so registrations never carry over from
 * one to the next.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '@/test/test-platform';
import { configureDependencies } from './configure-dependencies';
import { HttpClient, PackageInformation, Preferences } from './platform-tokens';
import { ServiceLocator, token } from './service-locator';

/**
 * Counts its constructions, which shows when a recipe ran.
 */
class Counter {
  static made = 0;
  readonly serial = ++Counter.made;
}

describe('ServiceLocator', () => {
  // Each row gives a label, the registration, how many instances exist right after registering,
  // and whether two resolutions return the same object.
  it.each([
    [
      'a lazy singleton',
      (l: ServiceLocator) => l.registerLazySingleton(Counter, () => new Counter()),
      0,
      true,
    ],
    ['an eager singleton', (l: ServiceLocator) => l.registerSingleton(Counter, () => new Counter()), 1, true],
    ['a factory', (l: ServiceLocator) => l.registerFactory(Counter, () => new Counter()), 0, false],
  ])('makes %s when its lifetime says', (_, register, madeAtRegistration, isShared) => {
    // The count is static and outlives each row, so it restarts here; otherwise the eager row's 1
    // would include instances made by earlier rows.
    Counter.made = 0;
    const locator = new ServiceLocator();
    register(locator);
    expect(Counter.made).toBe(madeAtRegistration);
    const [first, second] = [locator.get(Counter), locator.get(Counter)];
    expect(first === second).toBe(isShared);
  });

  it('awaits an awaited singleton before going on, and resolves its recipe’s dependencies on demand', async () => {
    const locator = new ServiceLocator();
    const Greeting = token<string>('Greeting');
    const Name = token<string>('Name');
    // `Name` is not registered yet; this works because the recipe runs only at `get`, after the
    // next line has supplied it.
    locator.registerLazySingleton(Greeting, (l) => `hello ${l.get(Name)}`);
    await locator.registerSingletonAsync(Name, async () => 'Rana');
    expect(locator.isMade(Name)).toBe(true);
    expect(locator.get(Greeting)).toBe('hello Rana');
  });

  it('refuses a second registration of one type and an unregistered resolution', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Counter, () => new Counter());
    expect(() => locator.registerLazySingleton(Counter, () => new Counter())).toThrow(
      'Counter is registered twice',
    );
    expect(() => locator.get(token('Missing'))).toThrow('Missing is not registered');
  });
});

describe('configureDependencies', () => {
  it('has the preferences and package information ready, makes the client at first use, then runs each registrar', async () => {
    // Must come first, as `configureDependencies` asks for the platform straight away.
    installTestPlatform();
    const locator = new ServiceLocator();
    const order: string[] = [];
    await configureDependencies(
      [() => void order.push('orders'), async () => void order.push('chats')],
      locator,
    );
    // This check has to precede the `get(HttpClient)` below, which makes the client and would turn
    // the last `false` into `true`.
    expect([
      locator.isMade(Preferences),
      locator.isMade(PackageInformation),
      locator.isMade(HttpClient),
    ]).toEqual([true, true, false]);
    expect(order).toEqual(['orders', 'chats']);
    expect(locator.get(HttpClient)).toBe(locator.get(HttpClient));
  });
});

import { AppCubit, type AppStateCartRepository, noLocalCarts } from '@/app/app-cubit';
import { AppRepository } from '@/app/data/app-repository';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { DependencyRegistrar } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { TokenStorage } from '@/core/sessions/token-storage';
import { MainRepositoryImpl, MainServices } from '@/features/main';
import type { PlatformServices } from '@/platform/platform-services';
import { setUpSpine, type TestSpine } from './test-spine';

export interface AccountsSpine extends TestSpine {
  readonly appCubit: AppCubit;
  readonly eventBus: EventBus;
}

export interface AccountsSpineOptions {
  readonly carts?: AppStateCartRepository;
  readonly platform?: Partial<PlatformServices>;
}

/**
 * The spine (with its event bus) and the app-wide state as start-up makes them, with the given
 * features registered on top. The server settings come from the demo backend; the carts are empty
 * unless given.
 */
export async function setUpAccountsSpine(
  registrars: readonly DependencyRegistrar[],
  options: AccountsSpineOptions = {},
): Promise<AccountsSpine> {
  const spine = await setUpSpine(options.platform);
  const { locator } = spine;
  locator.registerLazySingleton(
    AppCubit,
    (l) =>
      new AppCubit(
        l.get(Preferences),
        l.get(AppRepository),
        new MainRepositoryImpl(new MainServices(l.get(HttpClient))),
        options.carts ?? noLocalCarts,
        () => TokenStorage.accessToken !== undefined && TokenStorage.accessToken !== '',
      ),
  );
  locator.registerLazySingleton(AppStateHolder, (l) => l.get(AppCubit));
  for (const register of registrars) await register(locator);
  return { ...spine, appCubit: locator.get(AppCubit), eventBus: locator.get(EventBus) };
}

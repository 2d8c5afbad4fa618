import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Analytics, HttpClient, Preferences } from '@/core/di/platform-tokens';
import { type ServiceLocator, token } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { MainRepositoryImpl } from './data/main-repository-impl';
import { MainServices } from './data/main-services';
import { MainProfileRepository, profileRepositoryUnavailable } from './domain/main-profile-repository';
import { MainRepository } from './domain/main-repository';
import { shareRunningProfileLoads } from './domain/shared-profile-loads';
import { MainCubit } from './presentation/cubit/main-cubit';

/** One for every main-page state holder, so that two of them loading at once send one request. */
const SharedProfileLoads = token<MainProfileRepository>('SharedProfileLoads');

/** The server settings and the main page's state holder, one per main page. */
export function registerMainDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(MainServices, (l) => new MainServices(l.get(HttpClient)));
  locator.registerLazySingleton(MainRepository, (l) => new MainRepositoryImpl(l.get(MainServices)));
  locator.registerLazySingleton(SharedProfileLoads, (l) =>
    shareRunningProfileLoads(
      l.isRegistered(MainProfileRepository) ? l.get(MainProfileRepository) : profileRepositoryUnavailable,
    ),
  );
  locator.registerFactory(
    MainCubit,
    (l) =>
      new MainCubit(
        l.get(SharedProfileLoads),
        l.get(AppStateHolder),
        l.get(Analytics),
        l.get(EventBus),
        l.get(Preferences),
      ),
  );
}

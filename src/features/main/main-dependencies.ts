import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { MainRepositoryImpl } from './data/main-repository-impl';
import { MainServices } from './data/main-services';
import { MainRepository } from './domain/main-repository';

/** The server settings. */
export function registerMainDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(MainServices, (l) => new MainServices(l.get(HttpClient)));
  locator.registerLazySingleton(MainRepository, (l) => new MainRepositoryImpl(l.get(MainServices)));
}

/*
 * Wires story posting together, from the HTTP client through service and repository to the cubit.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { AddStoryRepositoryImpl } from './data/add-story-repository-impl';
import { AddStoryService } from './data/add-story-service';
import { AddStoryRepository } from './domain/add-story-repository';
import { AddStoryCubit } from './presentation/cubit/add-story-cubit';

/** Story posting's calls and a new page state holder for every opening of the page. */
export function registerAddStoryDependencies(locator: ServiceLocator): void {
  // Dependencies are looked up inside the callbacks, so HttpClient must be registered by the time
  // the service is first built, not before this call.
  locator.registerLazySingleton(AddStoryService, (l) => new AddStoryService(l.get(HttpClient)));
  locator.registerLazySingleton(
    AddStoryRepository,
    (l) => new AddStoryRepositoryImpl(l.get(AddStoryService)),
  );
  locator.registerFactory(AddStoryCubit, (l) => new AddStoryCubit(l.get(AddStoryRepository)));
}

/*
 * Registers the chain from the HTTP client through services and repository to the cubit; each link
 * fetches the one before it from the locator.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PollsRepositoryImpl } from './data/polls-repository-impl';
import { PollsServices } from './data/polls-services';
import { PollsRepository } from './domain/polls-repository';
import { PollsCubit } from './presentation/cubit/polls-cubit';

/** The polls: a new state holder for every visit of the page. */
export function registerPollsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(PollsServices, (l) => new PollsServices(l.get(HttpClient)));
  locator.registerLazySingleton(PollsRepository, (l) => new PollsRepositoryImpl(l.get(PollsServices)));
  // A closed cubit no longer changes its state, so one kept from an earlier visit could not serve
  // the next.
  locator.registerFactory(PollsCubit, (l) => new PollsCubit(l.get(PollsRepository)));
}

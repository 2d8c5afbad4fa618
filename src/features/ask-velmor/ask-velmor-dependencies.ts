/*
 * Wires the questions board into a service locator. The HTTP client goes into the services, the
 * services into the repository, and the repository into the cubit, which also takes the app state
 * and the event bus.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { AskVelmorRepositoryImpl } from './data/ask-velmor-repository-impl';
import { AskVelmorServices } from './data/ask-velmor-services';
import { AskVelmorRepository } from './domain/ask-velmor-repository';
import { AskVelmorCubit } from './presentation/cubit/ask-velmor-cubit';

/** The questions board: its calls, its repository and a new state holder for every visit. */
export function registerAskVelmorDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AskVelmorServices, (l) => new AskVelmorServices(l.get(HttpClient)));
  // Registered under the domain token, so whoever asks for the repository depends on the interface
  // and not on this class.
  locator.registerSingleton(
    AskVelmorRepository,
    (l) => new AskVelmorRepositoryImpl(l.get(AskVelmorServices)),
  );
  locator.registerFactory(
    AskVelmorCubit,
    (l) => new AskVelmorCubit(l.get(AskVelmorRepository), l.get(AppStateHolder), l.get(EventBus)),
  );
}

/*
 * Wires the notifications list from the bottom up: services over the HTTP client, the repository
 * over the services, and the bloc over the repository, app state and event bus.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { NotificationsRepositoryImpl } from './data/notifications-repository-impl';
import { NotificationsServices } from './data/notifications-services';
import { NotificationsRepository } from './domain/notifications-repository';
import { NotificationsBloc } from './presentation/cubit/notifications-bloc';

/** The notifications list, registered when its page first loads; push handling is there from start-up. */
export function registerNotificationsScreenDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(NotificationsServices, (l) => new NotificationsServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    NotificationsRepository,
    (l) => new NotificationsRepositoryImpl(l.get(NotificationsServices)),
  );
  // A factory, unlike the two above: every `get` builds a new bloc, so an opened page starts from
  // the initial loading state and not from the rows of an earlier visit. The services and
  // repository hold no list state and can be shared.
  locator.registerFactory(
    NotificationsBloc,
    (l) => new NotificationsBloc(l.get(AppStateHolder), l.get(NotificationsRepository), l.get(EventBus)),
  );
}

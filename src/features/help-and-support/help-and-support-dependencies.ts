/*
 * Wires the support tickets feature into a service locator, from the HTTP client through services
 * and repository to the cubit. The locator must also provide HttpClient and AppStateHolder by the
 * time the cubit is asked for.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { HelpAndSupportRepositoryImpl } from './data/help-and-support-repository-impl';
import { HelpAndSupportServices } from './data/help-and-support-services';
import { HelpAndSupportRepository } from './domain/help-and-support-repository';
import { HelpAndSupportCubit } from './presentation/cubit/help-and-support-cubit';

/** The support tickets' data, and a new page state holder for every opening of the page. */
export function registerHelpAndSupportDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(HelpAndSupportServices, (l) => new HelpAndSupportServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    HelpAndSupportRepository,
    (l) => new HelpAndSupportRepositoryImpl(l.get(HelpAndSupportServices)),
  );
  // A factory, where the two above are singletons: a new cubit starts with an empty form and no
  // tickets, while the repository behind it is shared.
  locator.registerFactory(
    HelpAndSupportCubit,
    (l) => new HelpAndSupportCubit(l.get(HelpAndSupportRepository), l.get(AppStateHolder)),
  );
}

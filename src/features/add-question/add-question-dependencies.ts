/*
 * Wires the question feature into the service locator, from the HTTP service through the
 * repository to the cubit. The service and the repository are shared, while the cubit is a
 * factory, so text, category and status from one screen do not leak into another. The HTTP client,
 * the category source and the app state holder have to be registered elsewhere.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { AddQuestionRepositoryImpl } from './data/add-question-repository-impl';
import { AddQuestionServices } from './data/add-question-services';
import { AddQuestionRepository } from './domain/add-question-repository';
import { AddQuestionCubit } from './presentation/cubit/add-question-cubit';

/** Asking and editing a question: the page and every edit dialog get a state holder of their own. */
export function registerAddQuestionDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AddQuestionServices, (l) => new AddQuestionServices(l.get(HttpClient)));
  locator.registerSingleton(
    AddQuestionRepository,
    (l) => new AddQuestionRepositoryImpl(l.get(AddQuestionServices)),
  );
  locator.registerFactory(
    AddQuestionCubit,
    (l) =>
      new AddQuestionCubit(
        l.get(ServiceCategoriesSource),
        l.get(AddQuestionRepository),
        l.get(AppStateHolder),
      ),
  );
}

/*
 * Registers how the order form's objects are built, without building them. Resolving the cubit
 * pulls in the repository, which pulls in the services and through them the HTTP client. The
 * client, the categories, the dropdowns, the app state and the event bus are not registered here,
 * so the locator must know them before the cubit is first resolved.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { CategoriesRepository } from '@/core/catalogue/categories-repository';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { MediaPickerHelper } from '@/core/media/media-picker-helper';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { AddOrderRepositoryImpl } from './data/add-order-repository-impl';
import { AddOrderServices } from './data/add-order-services';
import { AddOrderRepository } from './domain/add-order-repository';
import { AddOrderCubit } from './presentation/cubit/add-order-cubit';

/** The order form: its services and repository, and a new state holder for each visit. */
export function registerAddOrderDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AddOrderServices, (l) => new AddOrderServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    AddOrderRepository,
    (l) => new AddOrderRepositoryImpl(l.get(AddOrderServices)),
  );
  // A factory, so form state does not carry over between cubits, while the repository behind them
  // is shared.
  locator.registerFactory(
    AddOrderCubit,
    (l) =>
      new AddOrderCubit(
        l.get(AddOrderRepository),
        l.get(CategoriesRepository),
        l.get(DropdownsRepository),
        l.get(AppStateHolder),
        () => MediaPickerHelper.pickMultipleMedia(),
        l.get(EventBus),
      ),
  );
}

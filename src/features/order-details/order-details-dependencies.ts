/*
 * Wires the order page into the service locator: the HTTP client feeds the service, the service
 * feeds the repository, and the cubit takes the repository along with the use cases, the event bus
 * and the app state. The use cases and platform objects are only looked up here, so they must be
 * registered before the first cubit is requested.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import { ServiceOrderSource } from '@/core/orders/service-order-source';
import {
  CancelOrderUseCase,
  CreateOrderChatUseCase,
  DeleteOrderUseCase,
  GetCancellationReasonsUseCase,
  GetDeletionReasonsUseCase,
} from '@/features/my-orders';
import { OrderDetailsRepositoryImpl } from './data/order-details-repository-impl';
import { OrderDetailsServices } from './data/order-details-services';
import { OrderDetailsRepository } from './domain/order-details-repository';
import { OrderDetailsCubit } from './presentation/cubit/order-details-cubit';

/** One service order's page: its call and repository, and a new state holder per visit. */
export function registerOrderDetailsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(OrderDetailsServices, (l) => new OrderDetailsServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    OrderDetailsRepository,
    (l) => new OrderDetailsRepositoryImpl(l.get(OrderDetailsServices)),
  );
  // The same repository object under a second token, so users of `ServiceOrderSource` share it
  // instead of getting another.
  locator.registerLazySingleton(ServiceOrderSource, (l) => l.get(OrderDetailsRepository));
  // A factory, because the cubit holds one visit's order, chosen reason and typed text, which must
  // not carry over to the next visit.
  locator.registerFactory(
    OrderDetailsCubit,
    (l) =>
      new OrderDetailsCubit({
        repository: l.get(OrderDetailsRepository),
        createOrderChat: l.get(CreateOrderChatUseCase),
        hasPermissionToCreateOrderChat: l.get(HasPermissionToCreateOrderChatUseCase),
        getDeletionReasons: l.get(GetDeletionReasonsUseCase),
        getCancellationReasons: l.get(GetCancellationReasonsUseCase),
        deleteOrder: l.get(DeleteOrderUseCase),
        cancelOrder: l.get(CancelOrderUseCase),
        eventBus: l.get(EventBus),
        appCubit: l.get(AppStateHolder),
      }),
  );
}

import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import { ServiceOrderSource } from '@/core/orders/service-order-source';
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
  locator.registerLazySingleton(ServiceOrderSource, (l) => l.get(OrderDetailsRepository));
  locator.registerFactory(
    OrderDetailsCubit,
    (l) =>
      new OrderDetailsCubit({
        repository: l.get(OrderDetailsRepository),
        ordersRepository: l.get(MyOrdersRepository),
        orderChatPermission: l.get(OrderChatPermissionSource),
        eventBus: l.get(EventBus),
        appCubit: l.get(AppStateHolder),
      }),
  );
}

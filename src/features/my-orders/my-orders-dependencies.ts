/*
 * Wires the order data layer from the bottom up: the services take the HttpClient, the repository
 * takes the services and the use cases take the repository. The use cases share that one
 * repository, and lazy entries are built when first asked for.
 */
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { MyOrdersRepositoryImpl } from '@/core/orders/my-orders-repository-impl';
import { MyOrdersServices } from '@/core/orders/my-orders-services';
import { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
import { CreateOrderChatUseCase } from './domain/use-cases/create-order-chat-use-case';
import { DeleteOrderUseCase } from './domain/use-cases/delete-order-use-case';
import { GetCancellationReasonsUseCase } from './domain/use-cases/get-cancellation-reasons-use-case';
import { GetDeletionReasonsUseCase } from './domain/use-cases/get-deletion-reasons-use-case';
import { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
import { MarkOrderAsCompletedUseCase } from './domain/use-cases/mark-order-as-completed-use-case';

/** The order lists' data: the services, the repository (made at once) and its use cases. */
export function registerMyOrdersDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(MyOrdersServices, (l) => new MyOrdersServices(l.get(HttpClient)));
  // This entry is built during registration, so the services above must already be registered and
  // HttpClient must be resolvable by now.
  locator.registerSingleton(MyOrdersRepository, (l) => new MyOrdersRepositoryImpl(l.get(MyOrdersServices)));
  const useCases = [
    CancelOrderUseCase,
    CreateOrderChatUseCase,
    DeleteOrderUseCase,
    GetCancellationReasonsUseCase,
    GetDeletionReasonsUseCase,
    GetProductOrdersUseCase,
    GetServiceOrdersUseCase,
    MarkOrderAsCompletedUseCase,
  ] as const;
  for (const UseCase of useCases) {
    // The loop variable is a union of classes, so the type argument names the matching union of
    // instances. A class fits this list when its constructor takes just the repository.
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      (l) => new UseCase(l.get(MyOrdersRepository)),
    );
  }
}

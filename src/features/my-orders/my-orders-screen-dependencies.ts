/*
 * Registers a factory that turns route parameters into a state holder for the screen. The locator
 * supplies the use cases, the app state, the event bus and the product order repository, while the
 * caller supplies the parameters. The use cases come from another registration, which must have
 * run before the factory is first called.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { type ServiceLocator, token } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import type { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { ProductOrderDetailsRepository } from '@/features/product-order-details';
import { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
import { CreateOrderChatUseCase } from './domain/use-cases/create-order-chat-use-case';
import { DeleteOrderUseCase } from './domain/use-cases/delete-order-use-case';
import { GetCancellationReasonsUseCase } from './domain/use-cases/get-cancellation-reasons-use-case';
import { GetDeletionReasonsUseCase } from './domain/use-cases/get-deletion-reasons-use-case';
import { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
import { MarkOrderAsCompletedUseCase } from './domain/use-cases/mark-order-as-completed-use-case';
import { MyOrdersCubit } from './presentation/cubit/my-orders-cubit';

/** Makes the My orders state holder for the route's parameters; a new one each time. */
export type MyOrdersCubitFactory = (params: MyOrdersPageParams) => MyOrdersCubit;
/**
 * The type and the constant share a name because types and values live in separate namespaces. A
 * function type has no runtime class to serve as a key, so the token stands in for it.
 */
export const MyOrdersCubitFactory = token<MyOrdersCubitFactory>('MyOrdersCubitFactory');

/** The My orders screen's state holder, built with the route's parameters. */
export function registerMyOrdersScreenDependencies(locator: ServiceLocator): void {
  // The singleton is the outer result, a function, not the cubit. The lookups sit inside the inner
  // function, so they run on each call, and two screens opened in turn get separate cubits over
  // the same registered dependencies.
  locator.registerLazySingleton(
    MyOrdersCubitFactory,
    (l) => (params) =>
      new MyOrdersCubit(
        {
          getServiceOrders: l.get(GetServiceOrdersUseCase),
          getProductOrders: l.get(GetProductOrdersUseCase),
          deleteOrder: l.get(DeleteOrderUseCase),
          cancelOrder: l.get(CancelOrderUseCase),
          getCancellationReasons: l.get(GetCancellationReasonsUseCase),
          getDeletionReasons: l.get(GetDeletionReasonsUseCase),
          createOrderChat: l.get(CreateOrderChatUseCase),
          markOrderAsCompleted: l.get(MarkOrderAsCompletedUseCase),
          appCubit: l.get(AppStateHolder),
          hasPermissionToCreateOrderChat: l.get(HasPermissionToCreateOrderChatUseCase),
          productOrderDetailsRepository: l.get(ProductOrderDetailsRepository),
          eventBus: l.get(EventBus),
        },
        params,
      ),
  );
}

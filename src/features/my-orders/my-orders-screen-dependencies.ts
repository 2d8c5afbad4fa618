import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { type ServiceLocator, token } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import type { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { ProductOrderDetailsRepository } from '@/features/product-order-details';
import { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
import { MyOrdersCubit } from './presentation/cubit/my-orders-cubit';

/** Makes the My orders state holder for the route's parameters; a new one each time. */
export type MyOrdersCubitFactory = (params: MyOrdersPageParams) => MyOrdersCubit;
export const MyOrdersCubitFactory = token<MyOrdersCubitFactory>('MyOrdersCubitFactory');

/** The My orders screen's state holder, built with the route's parameters. */
export function registerMyOrdersScreenDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    MyOrdersCubitFactory,
    (l) => (params) =>
      new MyOrdersCubit(
        {
          getServiceOrders: l.get(GetServiceOrdersUseCase),
          getProductOrders: l.get(GetProductOrdersUseCase),
          ordersRepository: l.get(MyOrdersRepository),
          appCubit: l.get(AppStateHolder),
          orderChatPermission: l.get(OrderChatPermissionSource),
          productOrderDetailsRepository: l.get(ProductOrderDetailsRepository),
          eventBus: l.get(EventBus),
        },
        params,
      ),
  );
}

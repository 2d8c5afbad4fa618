/*
 * Builds a My orders cubit whose use cases run over repositories and services on a test client.
 * Options pass from `myOrdersKit` to `myOrdersDependencies`, which makes one client, one event bus
 * and one app state, and `orderUseCases` then wires the order calls to that client. A test that
 * needs the running cubit takes the kit; one that builds its own takes the dependencies alone.
 * Each call builds everything anew, so two kits share no client, bus or recorded states.
 */
import type { AxiosInstance } from 'axios';
import { ChatStartRepositoryImpl } from '@/core/chats/chat-start-repository-impl';
import { ChatStartServices } from '@/core/chats/chat-start-services';
import { EventBus } from '@/core/event-bus/event-bus';
import { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import { MyOrdersRepositoryImpl } from '@/core/orders/my-orders-repository-impl';
import { MyOrdersServices } from '@/core/orders/my-orders-services';
import { FeatureCheckServices } from '@/core/packages/feature-check-services';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { UserType } from '@/core/sessions/user-type';
import { CancelOrderUseCase } from '@/features/my-orders/domain/use-cases/cancel-order-use-case';
import { CreateOrderChatUseCase } from '@/features/my-orders/domain/use-cases/create-order-chat-use-case';
import { DeleteOrderUseCase } from '@/features/my-orders/domain/use-cases/delete-order-use-case';
import { GetCancellationReasonsUseCase } from '@/features/my-orders/domain/use-cases/get-cancellation-reasons-use-case';
import { GetDeletionReasonsUseCase } from '@/features/my-orders/domain/use-cases/get-deletion-reasons-use-case';
import { GetProductOrdersUseCase } from '@/features/my-orders/domain/use-cases/get-product-orders-use-case';
import { GetServiceOrdersUseCase } from '@/features/my-orders/domain/use-cases/get-service-orders-use-case';
import { MarkOrderAsCompletedUseCase } from '@/features/my-orders/domain/use-cases/mark-order-as-completed-use-case';
import {
  MyOrdersCubit,
  type MyOrdersCubitDependencies,
} from '@/features/my-orders/presentation/cubit/my-orders-cubit';
import type { MyOrdersState } from '@/features/my-orders/presentation/cubit/my-orders-state';
import { ProductOrderDetailsRepositoryImpl, ProductOrderDetailsServices } from '@/test/feature-parts';
import { createTestClient } from '@/test/test-client';

export interface MyOrdersKitOptions {
  /**
   * Left out, it counts as `UserType.user`.
   */
  readonly userType?: UserType;
  readonly provider?: ServiceProviderProfile;
  /**
   * Read by `myOrdersKit` alone; `myOrdersDependencies` ignores it.
   */
  readonly params?: MyOrdersPageParams;
}

/** The order use cases over the demo backend, each on the client given. */
export function orderUseCases(client: AxiosInstance) {
  // One repository serves all the use cases below except the chat permission check, which takes
  // its own over the same client.
  const repository = new MyOrdersRepositoryImpl(new MyOrdersServices(client));
  return {
    getServiceOrders: new GetServiceOrdersUseCase(repository),
    getProductOrders: new GetProductOrdersUseCase(repository),
    deleteOrder: new DeleteOrderUseCase(repository),
    cancelOrder: new CancelOrderUseCase(repository),
    getCancellationReasons: new GetCancellationReasonsUseCase(repository),
    getDeletionReasons: new GetDeletionReasonsUseCase(repository),
    createOrderChat: new CreateOrderChatUseCase(repository),
    markOrderAsCompleted: new MarkOrderAsCompletedUseCase(repository),
    hasPermissionToCreateOrderChat: new HasPermissionToCreateOrderChatUseCase(
      new ChatStartRepositoryImpl(new ChatStartServices(client), new FeatureCheckServices(client)),
    ),
  };
}

/** The dependencies of My orders over the demo backend, calling as the given user type. */
export function myOrdersDependencies({ userType = UserType.user, provider }: MyOrdersKitOptions = {}) {
  const client = createTestClient();
  // As a common default the header goes out with each request on this client, order details
  // included. For another user type it is not set here, though the app state below still carries
  // that type.
  if (userType === UserType.user || userType === UserType.serviceProvider) {
    client.defaults.headers.common['User-Type'] = userType;
  }
  const eventBus = new EventBus();
  // A plain object with just the state, not a running cubit. The caller gets the same object as
  // `deps.appCubit`, so a new `state` put on it shows to whoever reads it there afterwards.
  const appState = { state: { userType, serviceProviderProfile: provider } };
  const deps: MyOrdersCubitDependencies = {
    ...orderUseCases(client),
    appCubit: appState,
    productOrderDetailsRepository: new ProductOrderDetailsRepositoryImpl(
      new ProductOrderDetailsServices(client),
    ),
    eventBus,
  };
  return { deps, eventBus, appState };
}

/**
 * Creates the cubit and records the states its stream emits, in order. Without `params` it opens
 * on tab 0.
 */
export function myOrdersKit(options: MyOrdersKitOptions = {}) {
  const { deps, eventBus } = myOrdersDependencies(options);
  const cubit = new MyOrdersCubit(deps, options.params ?? new MyOrdersPageParams({ tab: 0 }));
  const states: MyOrdersState[] = [];
  // Subscribed before the cubit is handed out, so what the test's first call emits is recorded.
  // `states` is this live array and keeps growing after the return.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, eventBus };
}

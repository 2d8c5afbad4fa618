/*
 * Turns the order service's replies into domain values for the order lists and order actions. Each
 * method runs its request and its conversion inside one `attempt` callback, so an error thrown
 * while mapping takes the same path as a failed request and ends up in the returned `Either`. The
 * class keeps no state besides the service, so calls do not depend on one another.
 */
import type { Chat } from '@/core/chats/chat';
import { ChatModel } from '@/core/chats/chat-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderModel } from '@/core/orders/product-order-model';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import type { MyOrdersRepository } from './my-orders-repository';
import type { MyOrdersServices, OrdersQuery } from './my-orders-services';

export class MyOrdersRepositoryImpl implements MyOrdersRepository {
  constructor(private readonly services: MyOrdersServices) {}

  getServiceOrders(
    filters: OrdersQuery,
    page: number,
    perPage: number,
    status: string,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>> {
    return attempt(async () => {
      const reply = await this.services.getServiceOrders(filters, page, perPage, status);
      return {
        items: reply.orders.map(ServiceOrderModel.toDomain),
        isLastPage: isLastPage(reply.meta, perPage),
      };
    });
  }

  getProductOrders(
    page: number,
    perPage: number,
    status: string,
  ): Promise<Either<Failure, PaginationList<ProductOrder>>> {
    // Same steps as for service orders, but this list takes no filters, only a page and a status.
    return attempt(async () => {
      const reply = await this.services.getProductOrders(page, perPage, status);
      return {
        items: reply.products.map(ProductOrderModel.toDomain),
        isLastPage: isLastPage(reply.meta, perPage),
      };
    });
  }

  getDeletionReasons(): Promise<Either<Failure, NameLabel[]>> {
    return attempt(async () => (await this.services.getDeletionReasons()).data.map((m) => m.toDomain()));
  }

  getCancellationReasons(): Promise<Either<Failure, NameLabel[]>> {
    return attempt(async () => (await this.services.getCancellationReasons()).data.map((m) => m.toDomain()));
  }

  deleteOrder(orderId: number, reason: string): Promise<Either<Failure, string | undefined>> {
    // A successful result may hold `undefined`, when the reply has no message; callers must not
    // take that for a failure.
    return attempt(async () => (await this.services.deleteOrder(orderId, reason)).message);
  }

  cancelOrder(orderId: number, reason: string): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.cancelOrder(orderId, reason)).message);
  }

  markOrderAsCompleted(orderId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.markOrderCompleted(orderId)).message);
  }

  createOrderChat(
    orderId: number,
    serviceProviderId: number,
    userId: number,
  ): Promise<Either<Failure, Chat>> {
    // Only the chat is kept from the reply, converted inside the callback so that a conversion
    // error is caught as well.
    return attempt(async () =>
      ChatModel.toDomain((await this.services.createOrderChat(orderId, serviceProviderId, userId)).chat),
    );
  }
}

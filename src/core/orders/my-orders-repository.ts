/*
 * Declares what callers may ask about orders, along with the token that stands for it in the
 * service locator. Failures come back as the `Failure` side of an `Either`, so callers inspect the
 * result instead of catching.
 */
import type { Chat } from '@/core/chats/chat';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';
import type { ServiceOrder } from '@/core/orders/service-order';

/** The order lists and the actions on a service order; every operation returns, never throws. */
export interface MyOrdersRepository {
  /**
   * Gives one page and a flag telling whether it is the last, which is what a caller needs to
   * decide whether to ask for another.
   */
  getServiceOrders(
    filters: Readonly<Record<string, string | number>>,
    page: number,
    perPage: number,
    status: string,
  ): Promise<Either<Failure, PaginationList<ServiceOrder>>>;
  getProductOrders(
    page: number,
    perPage: number,
    status: string,
  ): Promise<Either<Failure, PaginationList<ProductOrder>>>;
  getDeletionReasons(): Promise<Either<Failure, NameLabel[]>>;
  getCancellationReasons(): Promise<Either<Failure, NameLabel[]>>;
  /** The server's message, when it sends one. */
  deleteOrder(orderId: number, reason: string): Promise<Either<Failure, string | undefined>>;
  /**
   * As with deletion, the value is the server's message and may be undefined on success.
   */
  cancelOrder(orderId: number, reason: string): Promise<Either<Failure, string | undefined>>;
  markOrderAsCompleted(orderId: number): Promise<Either<Failure, string | undefined>>;
  createOrderChat(orderId: number, serviceProviderId: number, userId: number): Promise<Either<Failure, Chat>>;
}

/**
 * Shares its name with the interface, which works because types and values live in separate
 * namespaces; one import serves as both.
 */
export const MyOrdersRepository = token<MyOrdersRepository>('MyOrdersRepository');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * Whether this provider may open another order chat. The `ChatStartRepository` answers it; the
 * order lists and the order page reach it through this key, which the home registers with its data
 * without loading the order lists.
 */
export interface OrderChatPermissionSource {
  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>>;
}

export const OrderChatPermissionSource = token<OrderChatPermissionSource>('OrderChatPermissionSource');

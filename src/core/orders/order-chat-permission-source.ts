import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * Whether this provider may open another order chat. The home feed's repository answers it; it is
 * reached through this key so that the order lists do not depend on the home feed, and the home
 * registers it without loading the order lists.
 */
export interface OrderChatPermissionSource {
  hasPermissionToCreateOrderChat(): Promise<Either<Failure, boolean>>;
}

export const OrderChatPermissionSource = token<OrderChatPermissionSource>('OrderChatPermissionSource');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ServiceOrder } from '@/core/orders/service-order';

/** One service order as its page shows it; never throws. */
export interface OrderDetailsRepository {
  getOrderDetails(orderId: number): Promise<Either<Failure, ServiceOrder>>;
}

export const OrderDetailsRepository = token<OrderDetailsRepository>('OrderDetailsRepository');

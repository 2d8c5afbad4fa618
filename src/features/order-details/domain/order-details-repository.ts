import { token } from '@/core/di/service-locator';
import type { ServiceOrder } from '@/core/entities/service-order';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/** One service order as its page shows it; never throws. */
export interface OrderDetailsRepository {
  getOrderDetails(orderId: number): Promise<Either<Failure, ServiceOrder>>;
}

export const OrderDetailsRepository = token<OrderDetailsRepository>('OrderDetailsRepository');

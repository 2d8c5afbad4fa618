import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ServiceOrder } from './service-order';

/**
 * One service order read by its id. The order page's repository answers it; a conversation opened
 * again after a reload reads its order through this key.
 */
export interface ServiceOrderSource {
  getOrderDetails(orderId: number): Promise<Either<Failure, ServiceOrder>>;
}

export const ServiceOrderSource = token<ServiceOrderSource>('ServiceOrderSource');

/*
 * Fetches one order through the service, unwraps it from its reply and maps it to the domain
 * order.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderModel } from '@/core/orders/service-order-model';
import type { OrderDetailsRepository } from '../domain/order-details-repository';
import type { OrderDetailsServices } from './order-details-services';

export class OrderDetailsRepositoryImpl implements OrderDetailsRepository {
  constructor(private readonly services: OrderDetailsServices) {}

  /**
   * Request, parsing and mapping all run inside the callback, so an error in any of them goes
   * through `attempt` to the `Either`.
   */
  async getOrderDetails(orderId: number): Promise<Either<Failure, ServiceOrder>> {
    return attempt(async () =>
      ServiceOrderModel.toDomain((await this.services.getOrderDetails(orderId)).orderDetails),
    );
  }
}

/*
 * Turns the order service's replies into what the domain contract promises. Each method runs its
 * call inside `attempt`, which gives an `Either`, so callers check the result instead of catching.
 * Reads are mapped from models to domain values, and status actions keep only the server's
 * message.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderModel } from '@/core/orders/product-order-model';
import type { ProductOrderDetailsRepository } from '../domain/product-order-details-repository';
import type { ProductOrderDetailsServices } from './product-order-details-services';

export class ProductOrderDetailsRepositoryImpl implements ProductOrderDetailsRepository {
  constructor(private readonly services: ProductOrderDetailsServices) {}

  getProductOrderDetails(id: number): Promise<Either<Failure, ProductOrder>> {
    return attempt(async () =>
      ProductOrderModel.toDomain((await this.services.getProductOrderDetails(id)).data),
    );
  }

  getCancelReasons(): Promise<Either<Failure, NameLabel[]>> {
    return attempt(async () => (await this.services.getCancelReasons()).data.map((m) => m.toDomain()));
  }

  approveProductOrder(id: number): Promise<Either<Failure, string | undefined>> {
    // An undefined message is still a success: the reply merely had no text. This holds for the
    // other actions below as well, so callers must look at the side of the `Either`, not at the
    // message.
    return attempt(async () => (await this.services.approveProductOrder(id)).message);
  }

  processingProductOrder(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.processingProductOrder(id)).message);
  }

  completeProductOrder(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.completeProductOrder(id)).message);
  }

  deleteProductOrder(id: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteProductOrder(id)).message);
  }

  cancelProductOrder(id: number, reason: string): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.cancelProductOrder(id, reason)).message);
  }
}

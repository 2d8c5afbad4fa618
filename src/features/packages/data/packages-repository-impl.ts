import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { PackagesRepository } from '../domain/packages-repository';
import type { PaymentMethod } from '../domain/payment-method';
import type { PackagesServices } from './packages-services';

export class PackagesRepositoryImpl implements PackagesRepository {
  constructor(private readonly services: PackagesServices) {}

  async getPaymentMethods(): Promise<Either<Failure, readonly PaymentMethod[]>> {
    try {
      return right(await this.services.getPaymentMethods());
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}

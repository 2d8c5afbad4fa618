import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { PricingRepository } from '../domain/pricing-repository';
import type { PricingInfoModel } from './models/pricing-info-response';
import type { PricingServices } from './pricing-services';

export class PricingRepositoryImpl implements PricingRepository {
  constructor(private readonly services: PricingServices) {}

  async getPricingList(serviceCategoryId: number): Promise<Either<Failure, PricingInfoModel>> {
    try {
      const reply = await this.services.getPricingList(BigInt(Math.trunc(serviceCategoryId)).toString());
      return right(reply.data);
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}

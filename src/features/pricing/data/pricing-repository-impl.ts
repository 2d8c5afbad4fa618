/*
 * Turns a category's numeric id into a price request and hands back the reply's inner data as an
 * Either.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PricingInfoModel } from '../domain/models/pricing-info-response';
import type { PricingRepository } from '../domain/pricing-repository';
import type { PricingServices } from './pricing-services';

export class PricingRepositoryImpl implements PricingRepository {
  constructor(private readonly services: PricingServices) {}

  async getPricingList(serviceCategoryId: number): Promise<Either<Failure, PricingInfoModel>> {
    return attempt(async () => {
      // Any fraction is cut and the id is written in plain digits: 7.9 is sent as "7", and 1e21 as
      // 22 digits rather than "1e+21".
      const reply = await this.services.getPricingList(BigInt(Math.trunc(serviceCategoryId)).toString());
      return reply.data;
    });
  }
}

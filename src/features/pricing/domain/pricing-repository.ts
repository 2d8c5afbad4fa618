import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PricingInfoModel } from './models/pricing-info-response';

/** The approximate price of a service category; returns, never throws. */
export interface PricingRepository {
  getPricingList(serviceCategoryId: number): Promise<Either<Failure, PricingInfoModel>>;
}

export const PricingRepository = token<PricingRepository>('PricingRepository');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MediaModel } from '@/core/models/media-model';
import type { ProductModel } from '@/core/models/product-model';
import type { ServiceProviderProfileModel } from '@/core/models/service-provider-profile-model';

/** A provider's public page; never throws. */
export interface ServiceProviderInfoRepository {
  getServiceProviderInfo(id: number): Promise<Either<Failure, ServiceProviderProfileModel>>;
  getServiceProviderPortfolio(id: number): Promise<Either<Failure, readonly MediaModel[]>>;
  /** In the stored display currency, "SYP" when none is stored. */
  getServiceProviderProducts(id: number): Promise<Either<Failure, readonly ProductModel[]>>;
}

export const ServiceProviderInfoRepository = token<ServiceProviderInfoRepository>(
  'ServiceProviderInfoRepository',
);

/*
 * Declares what can be asked about a provider, and the token that stands for it in the container.
 * Failures arrive as the left side of an Either, so callers test isLeft instead of catching.
 */
import type { ProductModel } from '@/core/catalogue/product-model';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MediaModel } from '@/core/media/media-model';
import type { ServiceProviderProfileModel } from '@/core/people/service-provider-profile-model';

/** A provider's public page; never throws. */
export interface ServiceProviderInfoRepository {
  getServiceProviderInfo(id: number): Promise<Either<Failure, ServiceProviderProfileModel>>;
  getServiceProviderPortfolio(id: number): Promise<Either<Failure, readonly MediaModel[]>>;
  /** In the stored display currency, "SYP" when none is stored. */
  getServiceProviderProducts(id: number): Promise<Either<Failure, readonly ProductModel[]>>;
}

/**
 * Shares the interface's name, which TypeScript allows; interfaces vanish at run time, so the
 * container needs a value.
 */
export const ServiceProviderInfoRepository = token<ServiceProviderInfoRepository>(
  'ServiceProviderInfoRepository',
);

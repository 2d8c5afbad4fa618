/*
 * Turns the calls of ServiceProviderInfoServices into Either results. Each method runs its request
 * inside attempt and unwraps the response, so callers receive models and not response objects.
 * Products also need the saved currency, which is read from preferences first.
 */
import type { ProductModel } from '@/core/catalogue/product-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MediaModel } from '@/core/media/media-model';
import { readSavedCurrency } from '@/core/payments/saved-currency';
import type { ServiceProviderProfileModel } from '@/core/people/service-provider-profile-model';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { ServiceProviderInfoRepository } from '../domain/service-provider-info-repository';
import type { ServiceProviderInfoServices } from './service-provider-info-services';

export class ServiceProviderInfoRepositoryImpl implements ServiceProviderInfoRepository {
  constructor(
    private readonly services: ServiceProviderInfoServices,
    private readonly preferences: PreferencesPort,
  ) {}

  getServiceProviderInfo(id: number): Promise<Either<Failure, ServiceProviderProfileModel>> {
    // The await belongs inside the callback: the request, the parsing and the unwrapping then all
    // run under attempt.
    return attempt(async () => (await this.services.getServiceProviderById(id)).serviceProviderProfile);
  }

  getServiceProviderPortfolio(id: number): Promise<Either<Failure, readonly MediaModel[]>> {
    return attempt(async () => (await this.services.getPortfolio(id)).media);
  }

  getServiceProviderProducts(id: number): Promise<Either<Failure, readonly ProductModel[]>> {
    return attempt(async () => {
      // Read on each call, so a currency changed in the meantime applies to the next load. It has
      // to finish first, as the request carries its result.
      const currency = await readSavedCurrency(this.preferences);
      return (await this.services.getProducts(id, currency)).products;
    });
  }
}

/*
 * The snapshot a provider's public page draws from: three loads, each with its own status, sharing
 * a single failure slot. The initial value has no profile, no failure and two empty lists, so a
 * widget must read a status to tell "not loaded yet" from "loaded and empty".
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ProductModel } from '@/core/catalogue/product-model';
import type { Failure } from '@/core/error/failure';
import type { MediaModel } from '@/core/media/media-model';
import type { ServiceProviderProfileModel } from '@/core/people/service-provider-profile-model';

export interface ServiceProviderInfoState {
  /** The profile's load. */
  readonly status: BlocStatus;
  /** The failure of the last load that failed, of any of the three. */
  readonly failure?: Failure;
  readonly serviceProviderInfo?: ServiceProviderProfileModel;
  readonly portfolioStatus: BlocStatus;
  readonly productsStatus: BlocStatus;
  readonly portfolio: readonly MediaModel[];
  readonly products: readonly ProductModel[];
}

export const ServiceProviderInfoState = {
  initial(): ServiceProviderInfoState {
    return {
      status: BlocStatus.initial,
      portfolioStatus: BlocStatus.initial,
      productsStatus: BlocStatus.initial,
      portfolio: [],
      products: [],
    };
  },
};

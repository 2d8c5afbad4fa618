/*
 * Describes the packages screen as one read-only snapshot. The list, the payment methods,
 * subscribing and recharging have separate statuses, so one can load or fail without touching the
 * others.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { PackageModel } from '@/core/packages/package-model';
import type { PaymentMethod } from '../../domain/payment-method';

export interface PackagesState {
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly packages: PagedList<PackageModel>;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly paymentMethodsStatus: BlocStatus;
  readonly paymentMethodFailure?: Failure;
  /**
   * Covers free subscriptions and those paid with points.
   */
  readonly subscribePackageStatus: BlocStatus;
  readonly rechargePackageStatus: BlocStatus;
  /** A package payment has just succeeded and its dialog is due. */
  readonly isPaymentSuccess: boolean;
}

/**
 * Shares its name with the interface, so one import brings both the type and the value.
 */
export const PackagesState = {
  initial(): PackagesState {
    return {
      status: BlocStatus.initial,
      packages: PagedList.initial(),
      paymentMethods: [],
      paymentMethodsStatus: BlocStatus.initial,
      subscribePackageStatus: BlocStatus.initial,
      rechargePackageStatus: BlocStatus.initial,
      isPaymentSuccess: false,
    };
  },
};

import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { OrderDiscountModel } from '../../domain/models/order-discount-model';

/** The merchant's discount ranges: saved ones as loaded, new ones where they were added. */
export interface AddDiscountState {
  /** The first-page load and the save. */
  readonly status: BlocStatus;
  /** Why the last first-page load failed. */
  readonly failure?: Failure;
  readonly ranges: readonly OrderDiscountModel[];
  /** The page the next load asks for. */
  readonly currentPage: number;
  readonly isFinished: boolean;
  /** A page after the first is loading. */
  readonly isLoading: boolean;
  /** The saved range whose delete call runs. */
  readonly deletingDiscountId?: number;
  readonly nextLocalKey: number;
}

export const AddDiscountState = {
  initial(): AddDiscountState {
    return {
      status: BlocStatus.initial,
      ranges: [],
      currentPage: 1,
      isFinished: false,
      isLoading: false,
      nextLocalKey: 1,
    };
  },
};

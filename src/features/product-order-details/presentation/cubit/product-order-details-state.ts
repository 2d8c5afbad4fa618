import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';

/** The page of one product order and the progress of each of its actions. */
export interface ProductOrderDetailsState {
  readonly status: BlocStatus;
  /** The loaded order, updated here after an action until it is loaded again. */
  readonly productOrderDetails?: ProductOrder;
  readonly failure?: Failure;
  /** The cancellation reasons, with the local "other" entry last. */
  readonly cancellationReasons: readonly NameLabel[];
  readonly selectedCancellationReason?: NameLabel;
  /** The reason typed for "other" in the reason sheet. */
  readonly reasonText: string;
  readonly cancellationReasonsStatus: BlocStatus;
  readonly cancellationStatus: BlocStatus;
  readonly deleteStatus: BlocStatus;
  readonly approveStatus: BlocStatus;
  readonly processingStatus: BlocStatus;
  readonly completeStatus: BlocStatus;
  /** The order changed on this page, so the opener reloads its lists; the page's result. */
  readonly refreshData: boolean;
}

export const ProductOrderDetailsState = {
  initial: {
    status: BlocStatus.initial,
    productOrderDetails: undefined,
    failure: undefined,
    cancellationReasons: [],
    selectedCancellationReason: undefined,
    reasonText: '',
    cancellationReasonsStatus: BlocStatus.initial,
    cancellationStatus: BlocStatus.initial,
    deleteStatus: BlocStatus.initial,
    approveStatus: BlocStatus.initial,
    processingStatus: BlocStatus.initial,
    completeStatus: BlocStatus.initial,
    refreshData: false,
  } satisfies ProductOrderDetailsState as ProductOrderDetailsState,
};

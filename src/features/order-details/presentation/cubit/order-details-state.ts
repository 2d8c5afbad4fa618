import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Chat } from '@/core/chats/chat';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ServiceOrder } from '@/core/orders/service-order';

/** One service order's page: the order, its reason sheet and the provider's order chat. */
export interface OrderDetailsState {
  readonly status: BlocStatus;
  readonly orderDetails?: ServiceOrder;
  readonly failure?: Failure;
  /** A running deletion or cancellation: only one reason sheet is open at a time. */
  readonly cancellationStatus: BlocStatus;
  readonly cancellationReason?: NameLabel;
  /** The reason typed after choosing "other". */
  readonly reasonText: string;
  readonly cancellationReasons: readonly NameLabel[];
  readonly deletionReasons: readonly NameLabel[];
  readonly createOrderChatStatus: BlocStatus;
  /** Set for one state: the order chat could not be opened. */
  readonly createOrderChatFailure?: Failure;
  /** False for one state: the provider's package allows no other order chat. */
  readonly hasPermissionToCreateOrderChat?: boolean;
  /** Set for one state: the order chat just created. */
  readonly chat?: Chat;
}

export const OrderDetailsState = {
  initial: {
    status: BlocStatus.loading,
    cancellationStatus: BlocStatus.initial,
    reasonText: '',
    cancellationReasons: [],
    deletionReasons: [],
    createOrderChatStatus: BlocStatus.initial,
  } satisfies OrderDetailsState as OrderDetailsState,
};

import { BlocStatus } from '@/core/bloc/bloc-status';
import { ChatStatus } from '@/core/chats/chat-status';
import type { Message } from '@/core/chats/message';
import type { Failure } from '@/core/error/failure';
import type { ServiceOrder } from '@/core/orders/service-order';

/** One conversation: its messages, newest first, and the customer's answer to the offer. */
export interface ConversationState {
  /** The state of loading the messages. */
  readonly status: BlocStatus;
  /** Newest first. */
  readonly messages: readonly Message[];
  readonly failure?: Failure;
  /** Set from the page's extra; changed by accepting or rejecting the offer. */
  readonly conversationStatus: ChatStatus;
  /** Set from the page's extra; set by rejecting. */
  readonly isArchived: boolean;
  readonly acceptedOrderStatus: BlocStatus;
  readonly rejectedOrderStatus: BlocStatus;
  /** The offer was accepted or rejected here; the page returns it when it closes. */
  readonly isOfferStatusChanged: boolean;
  /** The order of an order chat; its days change after an edit from the offer. */
  readonly order?: ServiceOrder;
}

export const ConversationState = {
  initial: {
    status: BlocStatus.initial,
    messages: [],
    failure: undefined,
    conversationStatus: ChatStatus.unknown,
    isArchived: false,
    acceptedOrderStatus: BlocStatus.initial,
    rejectedOrderStatus: BlocStatus.initial,
    isOfferStatusChanged: false,
    order: undefined,
  } satisfies ConversationState as ConversationState,
};

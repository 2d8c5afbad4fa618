import type { ChatStatus } from '@/core/chats/chat-status';
import { ServiceProviderInfo } from '@/core/people/service-provider-info';
import { ServiceOrder } from '../orders/service-order';
import { sameValue } from '../people/entity-equality';
import { Message } from './message';

/** A conversation between a customer and a provider, about one service order or (general) none. */
export interface Chat {
  readonly id: number;
  /** The customer's display name. */
  readonly userName: string;
  readonly userImage?: string;
  /** The order the chat is about; none for a general chat. */
  readonly order?: ServiceOrder;
  readonly serviceProvider: ServiceProviderInfo;
  /** The newest message, shown in the chat list. */
  readonly lastMessage?: Message;
  /** Closed for offer answers and new messages. */
  readonly isArchived: boolean;
  /** Messages of this chat the signed-in user has not read. */
  readonly unreadMessagesCount: number;
  readonly status: ChatStatus;
}

export interface ChatChanges {
  readonly lastMessage?: Message;
  readonly unreadMessagesCount?: number;
}

export const Chat = {
  /** Only the preview and the unread count change; every other field is kept. */
  copyWith(chat: Chat, changes: ChatChanges): Chat {
    return {
      ...chat,
      lastMessage: changes.lastMessage ?? chat.lastMessage,
      unreadMessagesCount: changes.unreadMessagesCount ?? chat.unreadMessagesCount,
    };
  },
  equals(a: Chat, b: Chat): boolean {
    return (
      a.id === b.id &&
      a.userName === b.userName &&
      a.userImage === b.userImage &&
      sameValue.optional(a.order, b.order, ServiceOrder.equals) &&
      ServiceProviderInfo.equals(a.serviceProvider, b.serviceProvider) &&
      sameValue.optional(a.lastMessage, b.lastMessage, Message.equals) &&
      a.isArchived === b.isArchived &&
      a.unreadMessagesCount === b.unreadMessagesCount &&
      a.status === b.status
    );
  },
};

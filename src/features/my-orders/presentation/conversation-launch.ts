/*
 * Builds the parameters of the conversation page from three starting points: a new chat, a listed
 * order, or a responder's chat on an order. Each builder fills the same shape, so the page need
 * not know where it was opened from. They differ in whose name is shown as the peer and in where
 * the archived flag comes from.
 */
import type { Chat } from '@/core/entities/chat';
import type { ServiceOrder } from '@/core/entities/service-order';
import { ChatStatus } from '@/core/enums/chat-status';
import { ServiceOrderStatus } from '@/core/enums/service-order-status';
import type { OrderChat } from '@/core/models/order-chat';

/** What "/conversation" is opened with (the home tab opens it with the same fields). */
export interface ConversationPageParams {
  readonly peerName: string;
  readonly serviceProviderImage?: string;
  readonly serviceProviderId?: number;
  readonly isVerified: boolean;
  readonly userImage?: string;
  readonly chatId: number;
  readonly chatStatus: ChatStatus;
  readonly order?: ServiceOrder;
  readonly isArchived: boolean;
  readonly categoryName?: string;
}

/**
 * A pending order gives false; a completed or cancelled one gives true.
 */
const isClosed = (order: ServiceOrder) =>
  order.status === ServiceOrderStatus.completed || order.status === ServiceOrderStatus.cancelled;

export const ConversationLaunch = {
  /** A chat just created: the customer talks to the provider, the provider to the customer. */
  fromChat(chat: Chat, isViewerCustomer: boolean, order?: ServiceOrder): ConversationPageParams {
    // The peer is the other side, so a customer sees the company name and a provider the user's
    // name. Without an order, the category stays undefined.
    return {
      peerName: isViewerCustomer ? chat.serviceProvider.companyName : chat.userName,
      categoryName: order?.serviceCategory,
      serviceProviderImage: chat.serviceProvider.mainImage,
      serviceProviderId: chat.serviceProvider.id,
      isVerified: chat.serviceProvider.isVerified,
      userImage: chat.userImage,
      chatId: chat.id,
      chatStatus: chat.status,
      order,
      isArchived: chat.isArchived,
    };
  },

  /** The provider's own chat on an order, from the order as listed. */
  fromOrder(order: ServiceOrder, chatId: number): ConversationPageParams {
    // The order may lack its user or provider: the name then falls back to an empty string and
    // isVerified to false. The archived flag is derived from the order's status, as no chat object
    // is at hand.
    return {
      peerName: order.user?.name ?? '',
      categoryName: order.serviceCategory,
      serviceProviderImage: order.serviceProvider?.mainImage,
      serviceProviderId: order.serviceProvider?.id,
      isVerified: order.serviceProvider?.isVerified ?? false,
      userImage: order.user?.profileImage,
      chatId,
      chatStatus: order.chatStatus,
      order,
      isArchived: isClosed(order),
    };
  },

  /** One responder's chat on the customer's order. */
  fromOrderChat(chat: OrderChat, order: ServiceOrder): ConversationPageParams {
    // The responder's details come from the chat and the customer's image from the order. The raw
    // status is converted to a ChatStatus, and a missing archived flag counts as not archived.
    return {
      peerName: chat.name,
      categoryName: order.serviceCategory,
      serviceProviderImage: chat.image,
      serviceProviderId: chat.serviceProviderId,
      isVerified: chat.isVerified,
      userImage: order.user?.profileImage,
      chatId: chat.id,
      chatStatus: ChatStatus.fromValue(chat.status),
      order,
      isArchived: chat.isArchived ?? false,
    };
  },
};

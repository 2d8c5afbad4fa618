import { ChatStatus } from '@/core/enums/chat-status';
import { ServiceOrderStatus } from '@/core/enums/service-order-status';
import type { Chat } from '@/features/chats';
import type { OrderChat } from '@/features/home';
import type { ServiceOrder } from '../domain/service-order';

/** What "/conversation" is opened with: the peer, the provider's badge, the chat and its order. */
export interface ConversationPageParams {
  readonly peerName: string;
  readonly orderCategoryName?: string;
  readonly providerImage?: string;
  readonly providerId?: number;
  readonly isProviderVerified: boolean;
  readonly customerImage?: string;
  readonly chatId: number;
  readonly chatStatus: ChatStatus;
  readonly order?: ServiceOrder;
  readonly isArchived: boolean;
}

const isClosed = (order: ServiceOrder) =>
  order.status === ServiceOrderStatus.completed || order.status === ServiceOrderStatus.cancelled;

export const ConversationLaunch = {
  /** A chat just created: the customer talks to the provider, the provider to the customer. */
  fromChat(chat: Chat, isViewerCustomer: boolean, order?: ServiceOrder): ConversationPageParams {
    return {
      peerName: isViewerCustomer ? chat.serviceProvider.companyName : chat.userName,
      orderCategoryName: order?.serviceCategory,
      providerImage: chat.serviceProvider.mainImage,
      providerId: chat.serviceProvider.id,
      isProviderVerified: chat.serviceProvider.isVerified,
      customerImage: chat.userImage,
      chatId: chat.id,
      chatStatus: chat.status,
      order,
      isArchived: chat.isArchived,
    };
  },

  /** The provider's own chat on an order, from the order as listed. */
  fromOrder(order: ServiceOrder, chatId: number): ConversationPageParams {
    return {
      peerName: order.user?.name ?? '',
      orderCategoryName: order.serviceCategory,
      providerImage: order.serviceProvider?.mainImage,
      providerId: order.serviceProvider?.id,
      isProviderVerified: order.serviceProvider?.isVerified ?? false,
      customerImage: order.user?.profileImage,
      chatId,
      chatStatus: order.chatStatus,
      order,
      isArchived: isClosed(order),
    };
  },

  /** One responder's chat on the customer's order. */
  fromOrderChat(chat: OrderChat, order: ServiceOrder): ConversationPageParams {
    return {
      peerName: chat.name,
      orderCategoryName: order.serviceCategory,
      providerImage: chat.image,
      providerId: chat.serviceProviderId,
      isProviderVerified: chat.isVerified,
      customerImage: order.user?.profileImage,
      chatId: chat.id,
      chatStatus: ChatStatus.fromValue(chat.status),
      order,
      isArchived: chat.isArchived ?? false,
    };
  },
};

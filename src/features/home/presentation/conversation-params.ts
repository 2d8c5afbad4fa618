/*
 * Builds the parameters of the conversation page from three starting points: a new chat, an
 * advertisement whose chat exists, and an order card. Each function fills one shared shape, so the
 * page need not know which source it came from.
 */
import type { Chat } from '@/core/entities/chat';
import type { ServiceOrder } from '@/core/entities/service-order';
import { ChatStatus } from '@/core/enums/chat-status';
import { ServiceOrderStatus } from '@/core/enums/service-order-status';
import { UserType } from '@/core/enums/user-type';
import type { AdvertisementModel } from '../data/models/advertisement-model';

/** What "/conversation" is opened with from the home tab. */
export interface ConversationPageParams {
  readonly peerName: string;
  readonly serviceProviderImage?: string;
  /**
   * Left out by conversationOfOrder, so a reader has to cope with its absence.
   */
  readonly serviceProviderId?: number;
  readonly isVerified: boolean;
  readonly userImage?: string;
  readonly chatId: number;
  readonly chatStatus: ChatStatus;
  readonly order?: ServiceOrder;
  readonly isArchived: boolean;
  readonly categoryName?: string;
}

/** A chat that was just created. */
export function conversationOfChat(chat: Chat, userType: UserType): ConversationPageParams {
  // The peer is the other side: a customer sees the company's name, any other user type the
  // customer's name.
  return {
    peerName: userType === UserType.user ? chat.serviceProvider.companyName : chat.userName,
    serviceProviderImage: chat.serviceProvider.mainImage,
    serviceProviderId: chat.serviceProvider.id,
    isVerified: chat.serviceProvider.isVerified,
    userImage: chat.userImage,
    chatId: chat.id,
    chatStatus: chat.status,
    isArchived: chat.isArchived,
  };
}

/** The customer's existing general chat with an advertisement's provider. */
export function conversationOfAdvertisement(ad: AdvertisementModel, chatId: number, customerImage?: string) {
  // An advertisement may have no provider; the name then becomes an empty string and the verified
  // flag false.
  const provider = ad.serviceProvider;
  return {
    peerName: provider?.companyName ?? '',
    serviceProviderImage: provider?.image,
    serviceProviderId: provider?.id,
    isVerified: provider?.isVerified ?? false,
    userImage: customerImage,
    chatId,
    chatStatus: ChatStatus.pending,
    isArchived: false,
  } satisfies ConversationPageParams;
}

/** A provider's existing order chat, from the order card. */
export function conversationOfOrder(order: ServiceOrder, chatId: number): ConversationPageParams {
  // The archive flag is derived from the order: completed or cancelled gives true, and any other
  // status gives false.
  return {
    peerName: order.user?.name ?? '',
    serviceProviderImage: order.serviceProvider?.mainImage,
    isVerified: order.serviceProvider?.isVerified ?? false,
    userImage: order.user?.profileImage,
    chatId,
    chatStatus: order.chatStatus,
    order,
    isArchived:
      order.status === ServiceOrderStatus.completed || order.status === ServiceOrderStatus.cancelled,
    categoryName: order.serviceCategory,
  };
}

import type { Chat } from '@/core/chats/chat';
import { ChatStatus } from '@/core/chats/chat-status';
import type { OrderChat } from '@/core/chats/order-chat';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import type { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';
import { UserType } from '@/core/sessions/user-type';

/** What "/conversation" is opened with; every screen that opens a conversation fills it. */
export interface ConversationPageParams {
  /** The provider's company name for a customer, the customer's name for a provider. */
  readonly peerName: string;
  readonly categoryName?: string;
  readonly serviceProviderImage?: string;
  /** Sent with an accept or reject, and opens the provider's page. */
  readonly serviceProviderId?: number;
  readonly isVerified: boolean;
  readonly userImage?: string;
  readonly chatId: number;
  /** The chat's status when the conversation opens. */
  readonly chatStatus: ChatStatus;
  /** Without it the conversation shows no offer controls. */
  readonly order?: ServiceOrder;
  /** Absent counts as false. */
  readonly isArchived?: boolean;
}

/** Where a provider opens its own order chat from; each fills the provider's fields its own way. */
export type ProviderOrderSource = 'orderList' | 'homeFeed' | 'orderPage';

const isClosed = (order: ServiceOrder) =>
  order.status === ServiceOrderStatus.completed || order.status === ServiceOrderStatus.cancelled;

const isOptional = (value: unknown, type: 'string' | 'number' | 'boolean') =>
  value === undefined || typeof value === type;

export const ConversationPageParams = {
  /** A chat as listed or just created; its own order comes with it. */
  fromChat(chat: Chat, userType: UserType): ConversationPageParams {
    return {
      peerName: userType === UserType.user ? chat.serviceProvider.companyName : chat.userName,
      categoryName: chat.order?.serviceCategory,
      serviceProviderImage: chat.serviceProvider.mainImage,
      serviceProviderId: chat.serviceProvider.id,
      isVerified: chat.serviceProvider.isVerified,
      userImage: chat.userImage,
      chatId: chat.id,
      chatStatus: chat.status,
      order: chat.order,
      isArchived: chat.isArchived,
    };
  },

  /** A provider's existing chat on a service order, from the order as that screen holds it. */
  fromProviderOrder(
    order: ServiceOrder,
    chatId: number,
    source: ProviderOrderSource,
  ): ConversationPageParams {
    return {
      peerName: order.user?.name ?? '',
      categoryName: order.serviceCategory,
      serviceProviderImage: source === 'orderPage' ? undefined : order.serviceProvider?.mainImage,
      serviceProviderId: source === 'orderList' ? order.serviceProvider?.id : undefined,
      isVerified: source === 'orderPage' ? false : (order.serviceProvider?.isVerified ?? false),
      userImage: order.user?.profileImage,
      chatId,
      chatStatus: order.chatStatus,
      order,
      isArchived: isClosed(order),
    };
  },

  /** One provider's answer to the customer's order; none without the provider's id. */
  fromOrderChat(chat: OrderChat, order: ServiceOrder): ConversationPageParams | undefined {
    if (chat.serviceProviderId === undefined) return undefined;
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

  /** The customer's general chat with an advertisement's provider. */
  fromAdvertisement(
    provider: ServiceProviderInfoModel | undefined,
    chatId: number,
    customerImage: string | undefined,
  ): ConversationPageParams {
    return {
      peerName: provider?.companyName ?? '',
      serviceProviderImage: provider?.image,
      serviceProviderId: provider?.id,
      isVerified: provider?.isVerified ?? false,
      userImage: customerImage,
      chatId,
      chatStatus: ChatStatus.pending,
      isArchived: false,
    };
  },

  /** Over every field but the order, which is the same chat's order seen at another time. */
  equals(a: ConversationPageParams, b: ConversationPageParams): boolean {
    return (
      a.peerName === b.peerName &&
      a.categoryName === b.categoryName &&
      a.serviceProviderImage === b.serviceProviderImage &&
      a.serviceProviderId === b.serviceProviderId &&
      a.isVerified === b.isVerified &&
      a.userImage === b.userImage &&
      a.chatId === b.chatId &&
      a.chatStatus === b.chatStatus &&
      a.isArchived === b.isArchived
    );
  },

  /**
   * The route's check: the chat id goes into "/chats/…" paths, so only a positive safe integer
   * passes; everything else must have the declared types.
   */
  isValid(value: unknown): value is ConversationPageParams {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Record<string, unknown>;
    return (
      typeof v.peerName === 'string' &&
      Number.isSafeInteger(v.chatId) &&
      (v.chatId as number) > 0 &&
      typeof v.isVerified === 'boolean' &&
      ChatStatus.values.includes(v.chatStatus as ChatStatus) &&
      isOptional(v.categoryName, 'string') &&
      isOptional(v.serviceProviderImage, 'string') &&
      (v.serviceProviderId === undefined || Number.isSafeInteger(v.serviceProviderId)) &&
      isOptional(v.userImage, 'string') &&
      isOptional(v.isArchived, 'boolean') &&
      (v.order === undefined || (typeof v.order === 'object' && v.order !== null))
    );
  },
};

import type { BlocStatus } from '@/core/bloc/bloc-status';
import type { ChatStatus } from '@/core/chats/chat-status';
import type { OrderChat } from '@/core/chats/order-chat';
import type { ContactWay } from '@/core/orders/contact-way';
import type { ServiceOrderStatus } from '@/core/orders/service-order-status';
import type { ServiceOrderType } from '@/core/orders/service-order-type';
import type { ReviewModel } from '@/core/people/review-model';
import { ServiceProviderInfo } from '@/core/people/service-provider-info';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import { UserInfo } from '../people/user-info';

/** A customer's request for a craft or home service, as every list, page and chat holds it. */
export interface ServiceOrder {
  readonly id: number;
  /** The order's number; its id in decimal when the backend sends none. */
  readonly number: string;
  readonly description: string;
  readonly viewsCount: number;
  readonly serviceCategoryId?: number;
  /** The category's name. */
  readonly serviceCategory?: string;
  readonly serviceCategoryDescription?: string;
  readonly serviceCategoryIcon?: string;
  /** The provider working on the order. */
  readonly serviceProvider?: ServiceProviderInfo;
  /** The customer who posted it. */
  readonly user?: UserInfo;
  readonly communicationType: ContactWay;
  readonly orderImages: readonly string[];
  /** The wanted date as the backend wrote it. */
  readonly serviceDate?: string;
  readonly status: ServiceOrderStatus;
  readonly type: ServiceOrderType;
  /** Bounds of the work's price range, as texts. */
  readonly minPrice?: string;
  readonly maxPrice?: string;
  readonly rejectionReason?: string;
  readonly createdAt: Date;
  readonly reviews: readonly ReviewModel[];
  /** The providers' order chats (their offers) on this order, as read. */
  readonly chats: readonly OrderChat[];
  readonly city?: City;
  readonly region?: IdName;
  readonly isEmergency?: boolean;
  /** The signed-in provider's chat on this order; none while the provider has none. */
  readonly chatId?: number;
  readonly chatStatus: ChatStatus;
  /** Per-row progress of opening an order chat; never on the wire. */
  readonly createOrderChatStatus: BlocStatus;
  /** Per-row progress of marking the order completed; never on the wire. */
  readonly markOrderAsCompletedStatus: BlocStatus;
  /** Days the work is expected to take; 0 when not given. */
  readonly expectedWorkDays: number;
  /** The provider's rating of the customer on this order; 0 until rated. */
  readonly serviceProviderRating: number;
  /** The customer's rating of the provider on this order; 0 until rated. */
  readonly userRating: number;
}

export interface ServiceOrderChanges {
  readonly createOrderChatStatus?: BlocStatus;
  readonly expectedWorkDays?: number;
  readonly markOrderAsCompletedStatus?: BlocStatus;
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => same(item, b[i] as T));
}

function sameOptional<T>(a: T | undefined, b: T | undefined, same: (x: T, y: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return same(a, b);
}

const sameReview = (a: ReviewModel, b: ReviewModel): boolean =>
  a.id === b.id &&
  a.rating === b.rating &&
  a.comment === b.comment &&
  a.createdAt === b.createdAt &&
  a.user.id === b.user.id &&
  a.user.firstName === b.user.firstName &&
  a.user.lastName === b.user.lastName &&
  a.user.profilePicture === b.user.profilePicture;

const sameChat = (a: OrderChat, b: OrderChat): boolean =>
  a.id === b.id &&
  a.name === b.name &&
  a.image === b.image &&
  a.status === b.status &&
  a.isArchived === b.isArchived &&
  a.serviceProviderId === b.serviceProviderId &&
  a.isVerified === b.isVerified;

const sameIdName = (a: IdName, b: IdName): boolean => a.id === b.id && a.name === b.name;

const sameCity = (a: City, b: City): boolean =>
  a.id === b.id && a.name === b.name && sameList(a.regions, b.regions, sameIdName);

export const ServiceOrder = {
  /** Only the per-row statuses and the expected days can change; every other field is copied. */
  copyWith(order: ServiceOrder, changes: ServiceOrderChanges): ServiceOrder {
    return {
      ...order,
      createOrderChatStatus: changes.createOrderChatStatus ?? order.createOrderChatStatus,
      expectedWorkDays: changes.expectedWorkDays ?? order.expectedWorkDays,
      markOrderAsCompletedStatus: changes.markOrderAsCompletedStatus ?? order.markOrderAsCompletedStatus,
    };
  },

  /** Field by field over all the record's values, lists element by element. */
  equals(a: ServiceOrder, b: ServiceOrder): boolean {
    return (
      a.id === b.id &&
      a.number === b.number &&
      a.description === b.description &&
      a.viewsCount === b.viewsCount &&
      a.serviceCategoryId === b.serviceCategoryId &&
      a.serviceCategory === b.serviceCategory &&
      a.serviceCategoryDescription === b.serviceCategoryDescription &&
      a.serviceCategoryIcon === b.serviceCategoryIcon &&
      sameOptional(a.serviceProvider, b.serviceProvider, ServiceProviderInfo.equals) &&
      sameOptional(a.user, b.user, UserInfo.equals) &&
      a.communicationType === b.communicationType &&
      sameList(a.orderImages, b.orderImages, (x, y) => x === y) &&
      a.serviceDate === b.serviceDate &&
      a.status === b.status &&
      a.type === b.type &&
      a.minPrice === b.minPrice &&
      a.maxPrice === b.maxPrice &&
      a.rejectionReason === b.rejectionReason &&
      a.createdAt.getTime() === b.createdAt.getTime() &&
      sameList(a.reviews, b.reviews, sameReview) &&
      sameList(a.chats, b.chats, sameChat) &&
      sameOptional(a.city, b.city, sameCity) &&
      sameOptional(a.region, b.region, sameIdName) &&
      a.isEmergency === b.isEmergency &&
      a.chatId === b.chatId &&
      a.chatStatus === b.chatStatus &&
      a.createOrderChatStatus === b.createOrderChatStatus &&
      a.markOrderAsCompletedStatus === b.markOrderAsCompletedStatus &&
      a.expectedWorkDays === b.expectedWorkDays &&
      a.serviceProviderRating === b.serviceProviderRating &&
      a.userRating === b.userRating
    );
  },
};

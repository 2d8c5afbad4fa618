import { BlocStatus } from '@/core/bloc/bloc-status';
import { ChatStatus } from '@/core/chats/chat-status';
import { OrderChat } from '@/core/chats/order-chat';
import { readDateTime } from '@/core/json/json-date-time';
import { JsonReader, readItem } from '@/core/json/json-reader';
import { ContactWay } from '@/core/orders/contact-way';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { ServiceOrderType } from '@/core/orders/service-order-type';
import { ReviewModel } from '@/core/people/review-model';
import { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';
import { CityModel } from '@/core/places/city-model';
import { IdNameModel } from '@/core/places/id-name-model';
import { UserInfoModel } from '../people/user-info-model';

/** The one wire record of a service order, in every reply that carries one. */
export interface ServiceOrderModel {
  readonly id: number;
  readonly number?: string;
  readonly description: string;
  readonly viewsCount: number;
  readonly serviceCategoryId?: number;
  readonly serviceCategory?: string;
  readonly serviceCategoryDescription?: string;
  readonly serviceCategoryIcon?: string;
  readonly serviceProvider?: ServiceProviderInfoModel;
  readonly user?: UserInfoModel;
  readonly status: string;
  readonly type?: string;
  readonly communicationType?: string;
  readonly orderImages: readonly string[];
  /**
   * Kept as the text that was sent, unlike createdAt, so its format is not checked here.
   */
  readonly serviceDate?: string;
  /** Price bounds travel as texts; a number there fails the record. */
  readonly minPrice?: string;
  readonly maxPrice?: string;
  readonly rejectionReason?: string;
  /**
   * Required and parsed while reading; a null creation time fails the record.
   */
  readonly createdAt: Date;
  /**
   * Reviews and chats go into the domain order in this same form, with no conversion step.
   */
  readonly reviews: readonly ReviewModel[];
  readonly chats: readonly OrderChat[];
  readonly city?: CityModel;
  readonly region?: IdNameModel;
  /**
   * Left undefined when not sent, so absence stays distinct from an explicit false.
   */
  readonly isEmergency?: boolean;
  readonly chatId?: number;
  readonly expectedWorkDays: number;
  readonly chatStatus?: string;
  readonly serviceProviderRating: number;
  /**
   * Both ratings read 0 when missing, so 0 means not rated rather than a lowest score.
   */
  readonly userRating: number;
}

export const ServiceOrderModel = {
  // Nested records are read by their own fromJson, and an error in one stops the whole order. With
  // views_count absent the count is 0, but with min_price sent as the number 1000 the read throws.
  fromJson(json: unknown): ServiceOrderModel {
    // The name given here is the one a read error carries. The order_images item reader repeats
    // it, so a bad URL is reported under the same record.
    const r = JsonReader.of('ServiceOrderModel', json);
    return {
      id: r.int('id'),
      number: r.stringOpt('number'),
      description: r.stringOpt('description') ?? '',
      viewsCount: r.intOpt('views_count') ?? 0,
      serviceCategoryId: r.intOpt('service_category_id'),
      serviceCategory: r.stringOpt('service_category'),
      serviceCategoryDescription: r.stringOpt('service_category_description'),
      serviceCategoryIcon: r.stringOpt('service_category_icon'),
      serviceProvider: r.objectOpt('service_provider', ServiceProviderInfoModel.fromJson),
      user: r.objectOpt('user', UserInfoModel.fromJson),
      status: r.string('status'),
      type: r.stringOpt('type'),
      communicationType: r.stringOpt('communication_type'),
      orderImages: r.listOpt('order_images', readItem.string('ServiceOrderModel')) ?? [],
      serviceDate: r.stringOpt('service_date'),
      minPrice: r.stringOpt('min_price'),
      maxPrice: r.stringOpt('max_price'),
      rejectionReason: r.stringOpt('rejection_reason'),
      createdAt: readDateTime(r, 'created_at'),
      reviews: r.listOpt('reviews', ReviewModel.fromJson) ?? [],
      chats: r.listOpt('chats', OrderChat.fromJson) ?? [],
      city: r.objectOpt('city', CityModel.fromJson),
      region: r.objectOpt('region', IdNameModel.fromJson),
      isEmergency: r.boolOpt('is_emergency'),
      chatId: r.intOpt('chat_id'),
      expectedWorkDays: r.intOpt('expected_work_days') ?? 0,
      chatStatus: r.stringOpt('chat_status'),
      serviceProviderRating: r.doubleOpt('service_provider_rating') ?? 0,
      userRating: r.doubleOpt('user_rating') ?? 0,
    };
  },

  // Cannot reject an order for an unlisted enum text: such a value turns into unknown. The image,
  // review and chat lists are handed over as the same arrays, not copies.
  toDomain(model: ServiceOrderModel): ServiceOrder {
    // Both progress statuses start at initial on each conversion, so reading an order again does
    // not carry over progress set earlier with ServiceOrder.copyWith.
    return {
      id: model.id,
      number: model.number ?? String(model.id),
      description: model.description,
      viewsCount: model.viewsCount,
      serviceCategoryId: model.serviceCategoryId,
      serviceCategory: model.serviceCategory,
      serviceCategoryDescription: model.serviceCategoryDescription,
      serviceCategoryIcon: model.serviceCategoryIcon,
      serviceProvider:
        model.serviceProvider === undefined
          ? undefined
          : ServiceProviderInfoModel.toDomain(model.serviceProvider),
      user: model.user === undefined ? undefined : UserInfoModel.toDomain(model.user),
      communicationType: ContactWay.fromValue(model.communicationType),
      orderImages: model.orderImages,
      serviceDate: model.serviceDate,
      status: ServiceOrderStatus.fromValue(model.status),
      type: ServiceOrderType.fromValue(model.type),
      minPrice: model.minPrice,
      maxPrice: model.maxPrice,
      rejectionReason: model.rejectionReason,
      createdAt: model.createdAt,
      reviews: model.reviews,
      chats: model.chats,
      city: model.city?.toDomain(),
      region: model.region?.toDomain(),
      isEmergency: model.isEmergency,
      chatId: model.chatId,
      chatStatus: ChatStatus.fromValue(model.chatStatus),
      createOrderChatStatus: BlocStatus.initial,
      markOrderAsCompletedStatus: BlocStatus.initial,
      expectedWorkDays: model.expectedWorkDays,
      serviceProviderRating: model.serviceProviderRating,
      userRating: model.userRating,
    };
  },
};

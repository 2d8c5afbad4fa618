import { BlocStatus } from '@/core/bloc/bloc-status';
import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';

/** One slide of the home slider; the screens keep the record itself. */
export interface AdvertisementModel {
  readonly id: number;
  readonly serviceProvider?: ServiceProviderInfoModel;
  readonly serviceCategoryId?: number;
  readonly title: string;
  readonly description: string;
  readonly externalUrl?: string;
  /** "profile" opens the provider's page, "chat" the general chat with the provider. */
  readonly communicationType: string;
  readonly isMainAdvertisement?: boolean;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly targetAudience?: string;
  readonly image?: string;
  readonly video?: string;
  /** The customer's general chat with this provider; none or 0 while there is none. */
  readonly chatId?: number;
  /** Progress of creating the general chat from this slide; never on the wire. */
  readonly status: BlocStatus;
}

export const AdvertisementModel = {
  fromJson(json: unknown): AdvertisementModel {
    const r = JsonReader.of('AdvertisementModel', json);
    return {
      id: r.int('id'),
      // The backend sends this one key in camel case.
      serviceProvider: r.objectOpt('serviceProvider', ServiceProviderInfoModel.fromJson),
      serviceCategoryId: r.intOpt('service_category_id'),
      title: r.string('title'),
      description: r.string('description'),
      externalUrl: r.stringOpt('external_url'),
      communicationType: r.string('communication_type'),
      isMainAdvertisement: r.boolOpt('is_main_advertisement'),
      startDate: r.stringOpt('start_date'),
      endDate: r.stringOpt('end_date'),
      targetAudience: r.stringOpt('target_audience'),
      image: r.stringOpt('image'),
      video: r.stringOpt('video'),
      chatId: r.intOpt('chat_id'),
      status: BlocStatus.initial,
    };
  },
  copyWith(ad: AdvertisementModel, changes: { status: BlocStatus }): AdvertisementModel {
    return { ...ad, status: changes.status };
  },
  equals(a: AdvertisementModel, b: AdvertisementModel): boolean {
    const sameProvider =
      a.serviceProvider === b.serviceProvider ||
      (a.serviceProvider !== undefined &&
        b.serviceProvider !== undefined &&
        ServiceProviderInfoModel.equals(a.serviceProvider, b.serviceProvider));
    return (
      a.id === b.id &&
      sameProvider &&
      a.serviceCategoryId === b.serviceCategoryId &&
      a.title === b.title &&
      a.description === b.description &&
      a.externalUrl === b.externalUrl &&
      a.communicationType === b.communicationType &&
      a.isMainAdvertisement === b.isMainAdvertisement &&
      a.startDate === b.startDate &&
      a.endDate === b.endDate &&
      a.targetAudience === b.targetAudience &&
      a.image === b.image &&
      a.video === b.video &&
      a.chatId === b.chatId &&
      a.status === b.status
    );
  },
};

/** The reply of GET "/advertisements". */
export interface AdvertisementResponse extends BaseResponse {
  readonly advertisements: readonly AdvertisementModel[];
}

export const AdvertisementResponse = {
  fromJson(json: unknown): AdvertisementResponse {
    const r = JsonReader.of('AdvertisementResponse', json);
    return { advertisements: r.list('data', AdvertisementModel.fromJson) };
  },
};

import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';

/** The price information of one service category, shown as it comes. */
export interface PricingInfoModel {
  readonly info: string;
}

export const PricingInfoModel = {
  fromJson(json: unknown): PricingInfoModel {
    return { info: JsonReader.of('PricingInfoModel', json).string('info') };
  },
};

/** The reply of GET "/pricing-lists". */
export interface PricingInfoResponse extends BaseResponse {
  readonly data: PricingInfoModel;
}

export const PricingInfoResponse = {
  fromJson(json: unknown): PricingInfoResponse {
    return { data: JsonReader.of('PricingInfoResponse', json).object('data', PricingInfoModel.fromJson) };
  },
};

/*
 * Describes a subscription and a page of them, and reads both from the backend's snake_case JSON.
 * `SubscriptionResponse.fromJson` hands each entry of the list to `SubscriptionModel.fromJson`,
 * which in turn hands the nested package to `PackageModel.fromJson`.
 */
import { readDateTime } from '@/core/json/json-date-time';
import type { Num } from '@/core/json/json-double';
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { PackageModel } from '@/core/packages/package-model';

/** One of the provider's package subscriptions. */
export interface SubscriptionModel {
  readonly id: number;
  readonly price: Num;
  readonly startDate: Date;
  readonly endDate: Date;
  /**
   * Taken from the reply as it stands, like `isExpired`; neither is worked out from `endDate`.
   */
  readonly remainingDays: number;
  /**
   * Stays text, while the start and end dates are parsed into `Date`.
   */
  readonly rechargedAt?: string;
  readonly rechargedAtHuman?: string;
  readonly rechargesCount: number;
  readonly package: PackageModel;
  readonly isExpired: boolean;
}

/**
 * Shares its name with the interface: types and values live apart in TypeScript, so one import
 * brings both.
 */
export const SubscriptionModel = {
  fromJson(json: unknown): SubscriptionModel {
    const r = JsonReader.of('SubscriptionModel', json);
    return {
      id: r.int('id'),
      price: r.num('price'),
      startDate: readDateTime(r, 'start_date'),
      endDate: readDateTime(r, 'end_date'),
      remainingDays: r.int('remaining_days'),
      rechargedAt: r.stringOpt('recharged_at'),
      rechargedAtHuman: r.stringOpt('recharged_at_human'),
      rechargesCount: r.int('recharges_count'),
      package: r.object('package', PackageModel.fromJson),
      isExpired: r.bool('is_expired'),
    };
  },
};

export interface SubscriptionResponse {
  readonly meta?: MetaModel;
  readonly subscriptions: readonly SubscriptionModel[];
}

export const SubscriptionResponse = {
  fromJson(json: unknown): SubscriptionResponse {
    const r = JsonReader.of('SubscriptionResponse', json);
    // The list sits under `data` in the JSON, and `meta` may be missing.
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      subscriptions: r.list('data', SubscriptionModel.fromJson),
    };
  },
};

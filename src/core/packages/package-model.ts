/*
 * Reads the provider packages on offer, page by page, and answers questions about a package's
 * price and currency. A page reads its packages, and each package reads its features, so an error
 * in a nested record surfaces through the outer call. The helpers beside the reader take only the
 * fields they need. Amounts stay as Num, a value with a flag for doubles, until they are
 * formatted.
 */
import { formatNum, type Num } from '../json/json-double';
import { JsonReader } from '../json/json-reader';
import { type MetaModel, metaModelFromJson } from '../json/pagination';
import { isSypCode } from '../payments/currency';
import { FeatureType } from './feature-type';

/** One feature of a package with its limit and the provider's use of it. */
export interface FeatureModel {
  readonly id?: number;
  readonly identifier?: string;
  readonly name: string;
  readonly description?: string;
  readonly frequency?: string;
  readonly frequencyLabel?: string;
  readonly limit?: number;
  /** 1 means enabled; the backend sends a number, never a truth value. */
  readonly isEnabled?: number;
  /**
   * Reads as the whole number 0 when the backend sends none, so it can be used without a check.
   */
  readonly currentUsage: Num;
  /**
   * Undefined when not sent, which must not be taken for 0 uses left.
   */
  readonly remainingUsage?: Num;
  readonly type: FeatureType;
}

export const FeatureModel = {
  fromJson(json: unknown): FeatureModel {
    const r = JsonReader.of('FeatureModel', json);
    return {
      id: r.intOpt('id'),
      identifier: r.stringOpt('identifier'),
      name: r.string('name'),
      description: r.stringOpt('description'),
      frequency: r.stringOpt('frequency'),
      frequencyLabel: r.stringOpt('frequency_label'),
      limit: r.intOpt('limit'),
      isEnabled: r.intOpt('is_enabled'),
      currentUsage: r.numOpt('current_usage') ?? { value: 0, isDouble: false },
      remainingUsage: r.numOpt('remaining_usage'),
      type: FeatureType.fromValue(r.stringOpt('feature_type') ?? ''),
    };
  },
};

/** A plan a provider takes for free, pays for, or takes with points. */
export interface PackageModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly isFree: boolean;
  readonly price: Num;
  readonly isSubscribed: boolean;
  /** "syp" or "usd", in any case. */
  readonly currency: string;
  /**
   * Empty when the backend sends no feature list.
   */
  readonly features: readonly FeatureModel[];
  readonly durationInDays: number;
  readonly durationInDaysHuman?: string;
  readonly subscriptionRemainingsInDays?: number;
  readonly subscriptionRemainingsHuman?: string;
  readonly isRechargeable: boolean;
}

export const PackageModel = {
  // The required fields and the features are read before the optional duration texts, so when
  // several fields are bad, the error names one of the former.
  fromJson(json: unknown): PackageModel {
    const r = JsonReader.of('PackageModel', json);
    const id = r.int('id');
    const name = r.string('name');
    const description = r.string('description');
    const isFree = r.bool('is_free');
    const price = r.num('price');
    const isSubscribed = r.bool('is_subscribed');
    const currency = r.string('currency');
    const features = r.listOpt('features', FeatureModel.fromJson) ?? [];
    const durationInDays = r.int('duration_in_days');
    const isRechargeable = r.bool('is_rechargeable');
    return {
      id,
      name,
      description,
      isFree,
      price,
      isSubscribed,
      currency,
      features,
      durationInDays,
      durationInDaysHuman: r.stringOpt('duration_in_days_human'),
      subscriptionRemainingsInDays: r.intOpt('subscription_remainings_in_days'),
      subscriptionRemainingsHuman: r.stringOpt('subscription_remainings_human'),
      isRechargeable,
    };
  },

  // Ignores case, so 'USD' and 'usd' both match. A false answer does not by itself mean Syrian
  // pounds; ask isSyp for that.
  isUsd(pkg: Pick<PackageModel, 'currency'>): boolean {
    return pkg.currency.toLowerCase() === 'usd';
  },

  isSyp(pkg: Pick<PackageModel, 'currency'>): boolean {
    return isSypCode(pkg.currency);
  },

  /** A package with a price of 0 counts as free whatever "is_free" says. */
  isFreeOfCharge(pkg: Pick<PackageModel, 'isFree' | 'price'>): boolean {
    // A price of 0 is free even with isFree false, and a price of 5 is free when isFree is true.
    return pkg.isFree || pkg.price.value === 0;
  },

  // Gives the amount without its currency; the caller adds that.
  priceText(pkg: Pick<PackageModel, 'price'>): string {
    return formatNum(pkg.price);
  },

  /** Value equality over the thirteen fields. */
  equals(a: PackageModel | undefined, b: PackageModel | undefined): boolean {
    // Also covers two undefined packages, which count as equal.
    if (a === b) return true;
    if (!a || !b) return false;
    // Compares serialized text, so nested features and prices count too. It relies on both
    // packages having their keys in the same order, which fromJson gives by building them from one
    // literal. Prices of 5 that differ in the isDouble flag are unequal.
    return JSON.stringify(a) === JSON.stringify(b);
  },
};

/** One page of the package list. */
export interface PackagesResponse {
  readonly packages: readonly PackageModel[];
  readonly meta?: MetaModel;
}

export const PackagesResponse = {
  fromJson(json: unknown): PackagesResponse {
    const r = JsonReader.of('PackagesResponse', json);
    // The list is required, while the paging data may be absent.
    return { packages: r.list('data', PackageModel.fromJson), meta: r.objectOpt('meta', metaModelFromJson) };
  },
};

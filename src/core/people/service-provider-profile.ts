/*
 * Holds a provider's profile as a value: fields are set once in the constructor, changes are made
 * by copying, and equality looks at content instead of identity. ServiceProviderProfileFields is
 * the shape the constructor accepts, and the class implements it, so an instance can itself be
 * spread into a new one. That is how copyWith works, replacing the few fields named in
 * ServiceProviderProfileChanges. A new field has to be added to the interface, the class, the
 * constructor and equals, or it is lost on copying or ignored in comparisons.
 */
import { Category } from '../catalogue/category';
import type { ReturnPolicy } from '../catalogue/return-policy-model';
import type { City } from '../places/city-model';
import type { IdName } from '../places/id-name-model';
import type { LatLng } from '../places/lat-lng';
import { sameValue } from './entity-equality';
import type { ServiceProviderType } from './service-provider-type';

/** The fields of a provider's profile, in the order of its value equality. */
export interface ServiceProviderProfileFields {
  /**
   * Identifies the provider record and is distinct from userId; equality compares both.
   */
  readonly id: number;
  readonly userId: number;
  readonly companyName: string;
  readonly description: string;
  /** Without the dialling code. */
  readonly phone: string;
  /** Dialling code, with or without the leading "+". */
  readonly countryCode: string;
  /** Decides which screens and lists the provider gets. */
  readonly type: ServiceProviderType;
  /** Only the time of day is meaningful. */
  readonly workStartTime?: Date;
  /**
   * Like the start time, it is placed on the date of the mapping and is undefined when the backend
   * sends none.
   */
  readonly workEndTime?: Date;
  readonly mainImage: string;
  readonly idImageBack: string;
  readonly idImageFront: string;
  readonly faceImage: string;
  readonly businessFile: string;
  /**
   * Kept in the order received; the mapping passes the list through unchanged.
   */
  readonly galleryImages: readonly string[];
  /** The governorates the provider serves. */
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
  readonly serviceCategories: readonly Category[];
  readonly productCategories: readonly Category[];
  readonly completedOrdersCount: number;
  readonly hasTaxRegister: boolean;
  readonly canProvideInvoice: boolean;
  /**
   * Parsed from the backend's text; 0 also stands for a provider without a rating.
   */
  readonly rating: number;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
  /**
   * The bare balance, without its expiry; 0 when the backend sends no points record.
   */
  readonly points: number;
  readonly referralCode?: string;
  /**
   * Undefined when the profile has no address, so check it before using the coordinates.
   */
  readonly location?: LatLng;
  readonly isVerified: boolean;
  readonly returnPolicy?: ReturnPolicy;
}

/** What a copy may change; an absent value keeps the current one. */
export interface ServiceProviderProfileChanges {
  /**
   * An empty list is a real change and clears the cities, whereas undefined leaves them as they
   * are.
   */
  readonly cities?: readonly City[];
  /**
   * Replaces the balance and is not added to it; 0 is a valid new value.
   */
  readonly points?: number;
  readonly productCategories?: readonly Category[];
  readonly serviceCategories?: readonly Category[];
  readonly unreadMessageCount?: number;
  readonly unreadNotificationCount?: number;
}

/**
 * Needed because === on two policies would test whether they are the same object. Presence is
 * handled by sameValue.optional in equals, so both arguments exist here. A field added to
 * ReturnPolicy has to be added here too, or a difference in it goes unnoticed.
 */
const sameReturnPolicy = (a: ReturnPolicy, b: ReturnPolicy) =>
  a.id === b.id &&
  a.name === b.name &&
  a.summary === b.summary &&
  a.isReturnable === b.isReturnable &&
  a.returnDays === b.returnDays &&
  a.returnShippingLabel === b.returnShippingLabel &&
  a.conditions === b.conditions;

/** The signed-in provider's profile (or a public one): an immutable value, changed by building a copy. */
export class ServiceProviderProfile implements ServiceProviderProfileFields {
  /**
   * The fields are declared again because "implements" checks a class's shape but declares nothing
   * on it.
   */
  readonly id: number;
  readonly userId: number;
  readonly companyName: string;
  readonly description: string;
  readonly phone: string;
  readonly countryCode: string;
  readonly type: ServiceProviderType;
  readonly workStartTime?: Date;
  readonly workEndTime?: Date;
  readonly mainImage: string;
  readonly idImageBack: string;
  readonly idImageFront: string;
  readonly faceImage: string;
  readonly businessFile: string;
  readonly galleryImages: readonly string[];
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
  readonly serviceCategories: readonly Category[];
  readonly productCategories: readonly Category[];
  readonly completedOrdersCount: number;
  readonly hasTaxRegister: boolean;
  readonly canProvideInvoice: boolean;
  readonly rating: number;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
  readonly points: number;
  readonly referralCode?: string;
  readonly location?: LatLng;
  readonly isVerified: boolean;
  readonly returnPolicy?: ReturnPolicy;

  /**
   * Copies the known fields one by one, so extra properties on the argument are not taken over.
   * Lists and nested objects are kept by reference, and readonly is checked at compile time alone,
   * so the caller must not modify them afterwards.
   */
  constructor(fields: ServiceProviderProfileFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.companyName = fields.companyName;
    this.description = fields.description;
    this.phone = fields.phone;
    this.countryCode = fields.countryCode;
    this.type = fields.type;
    this.workStartTime = fields.workStartTime;
    this.workEndTime = fields.workEndTime;
    this.mainImage = fields.mainImage;
    this.idImageBack = fields.idImageBack;
    this.idImageFront = fields.idImageFront;
    this.faceImage = fields.faceImage;
    this.businessFile = fields.businessFile;
    this.galleryImages = fields.galleryImages;
    this.cities = fields.cities;
    this.regions = fields.regions;
    this.serviceCategories = fields.serviceCategories;
    this.productCategories = fields.productCategories;
    this.completedOrdersCount = fields.completedOrdersCount;
    this.hasTaxRegister = fields.hasTaxRegister;
    this.canProvideInvoice = fields.canProvideInvoice;
    this.rating = fields.rating;
    this.unreadNotificationCount = fields.unreadNotificationCount;
    this.unreadMessageCount = fields.unreadMessageCount;
    this.points = fields.points;
    this.referralCode = fields.referralCode;
    this.location = fields.location;
    this.isVerified = fields.isVerified;
    this.returnPolicy = fields.returnPolicy;
  }

  /**
   * Returns a new profile and leaves this one untouched. With points 10 and cities undefined, the
   * copy has 10 points and the very same cities array.
   */
  copyWith(changes: ServiceProviderProfileChanges): ServiceProviderProfile {
    // The spread takes the instance's own fields but not its methods, so the result has to go
    // through the constructor to get equals and copyWith back. It must come first, because later
    // keys override earlier ones. The ?? operator falls back on null and undefined but not on 0 or
    // an empty list, so unread counts can be reset to 0.
    return new ServiceProviderProfile({
      ...this,
      cities: changes.cities ?? this.cities,
      points: changes.points ?? this.points,
      productCategories: changes.productCategories ?? this.productCategories,
      serviceCategories: changes.serviceCategories ?? this.serviceCategories,
      unreadMessageCount: changes.unreadMessageCount ?? this.unreadMessageCount,
      unreadNotificationCount: changes.unreadNotificationCount ?? this.unreadNotificationCount,
    });
  }

  /**
   * Takes unknown so that it can be called with whatever is at hand; null or a plain object with
   * the same fields gives false.
   */
  equals(other: unknown): boolean {
    // The instanceof test comes first because it makes the field accesses after it valid, and &&
    // stops at the first difference. Dates, lists, location and return policy go through sameValue
    // helpers, since separately read profiles hold different objects with the same content.
    // Counters and points take part too, so one new unread message makes two profiles unequal.
    return (
      other instanceof ServiceProviderProfile &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.companyName === this.companyName &&
      other.description === this.description &&
      other.phone === this.phone &&
      other.countryCode === this.countryCode &&
      other.type.equals(this.type) &&
      sameValue.optional(other.workStartTime, this.workStartTime, sameValue.date) &&
      sameValue.optional(other.workEndTime, this.workEndTime, sameValue.date) &&
      other.mainImage === this.mainImage &&
      other.idImageBack === this.idImageBack &&
      other.idImageFront === this.idImageFront &&
      other.faceImage === this.faceImage &&
      other.businessFile === this.businessFile &&
      sameValue.list(other.galleryImages, this.galleryImages, (a, b) => a === b) &&
      sameValue.list(other.cities, this.cities, sameValue.city) &&
      sameValue.list(other.regions, this.regions, sameValue.idName) &&
      sameValue.list(other.serviceCategories, this.serviceCategories, Category.equals) &&
      sameValue.list(other.productCategories, this.productCategories, Category.equals) &&
      other.completedOrdersCount === this.completedOrdersCount &&
      other.hasTaxRegister === this.hasTaxRegister &&
      other.canProvideInvoice === this.canProvideInvoice &&
      other.rating === this.rating &&
      other.unreadNotificationCount === this.unreadNotificationCount &&
      other.unreadMessageCount === this.unreadMessageCount &&
      other.points === this.points &&
      other.referralCode === this.referralCode &&
      sameValue.optional(other.location, this.location, sameValue.equatable) &&
      other.isVerified === this.isVerified &&
      sameValue.optional(other.returnPolicy, this.returnPolicy, sameReturnPolicy)
    );
  }
}

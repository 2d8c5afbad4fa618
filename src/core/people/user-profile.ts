/*
 * Defines the profile value the app works with, together with its two operations: a partial copy
 * and a comparison field by field. A profile is built from one object of named fields, and
 * copyWith goes through the same constructor, so the instance it is called on stays as it was. A
 * new field belongs in the interface, the class, the constructor and equals; the compiler does not
 * notice when equals is forgotten, and two differing profiles would then count as the same.
 */
import type { City } from '../places/city-model';
import type { IdName } from '../places/id-name-model';
import type { MyAddressModel } from '../places/my-address-model';
import type { UserType } from '../sessions/user-type';
import { sameValue } from './entity-equality';
import type { Gender } from './gender';
import type { ServiceProviderStatus } from './service-provider-status';
import type { ServiceProviderType } from './service-provider-type';

/** The fields of a customer's profile, in the order of its value equality. */
export interface UserProfileFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  /** Without the dialling code; the full number is `countryCode` followed by `phone`. */
  readonly phone: string;
  /** Dialling code, such as "+963". */
  readonly countryCode?: string;
  readonly email?: string;
  /**
   * Required although the backend may leave it out: the wire model passes even an absent value
   * through Gender.fromValue.
   */
  readonly gender: Gender;
  readonly type: UserType;
  readonly profilePicture?: string;
  /**
   * `readonly` protects the reference only. Copies share this Date object, so calling a setter on
   * it would change every profile that holds it.
   */
  readonly dateOfBirth?: Date;
  readonly city?: City;
  readonly region?: IdName;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
  /** Where the user's application to become a provider stands. */
  readonly status: ServiceProviderStatus;
  /**
   * 0 when the reply carries no points record.
   */
  readonly points: number;
  readonly questionsCount: number;
  /** 0 means no limit. */
  readonly questionsLimit: number;
  /**
   * The wire model, used here as it is; it also carries the local deletion progress of the
   * address.
   */
  readonly defaultAddress?: MyAddressModel;
  /** The user's own invitation code. */
  readonly referralCode?: string;
  readonly serviceProviderType?: ServiceProviderType;
}

/** What a copy may change; an absent value keeps the current one. */
export interface UserProfileChanges {
  /**
   * A new city does not touch the region: unless `region` or `deleteRegion` is given too, the copy
   * keeps the region of the former city.
   */
  readonly city?: City;
  readonly dateOfBirth?: Date;
  /** Clears the region, even when a region is given as well. */
  readonly deleteRegion?: boolean;
  readonly email?: string;
  readonly firstName?: string;
  readonly gender?: Gender;
  readonly lastName?: string;
  /**
   * The new total, not an amount to add.
   */
  readonly questionsCount?: number;
  readonly region?: IdName;
  readonly unreadMessageCount?: number;
  readonly unreadNotificationCount?: number;
}

/** The signed-in customer's profile: an immutable value, changed by building a copy. */
export class UserProfile implements UserProfileFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly countryCode?: string;
  readonly email?: string;
  readonly gender: Gender;
  readonly type: UserType;
  readonly profilePicture?: string;
  readonly dateOfBirth?: Date;
  readonly city?: City;
  readonly region?: IdName;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
  readonly status: ServiceProviderStatus;
  readonly points: number;
  readonly questionsCount: number;
  readonly questionsLimit: number;
  readonly defaultAddress?: MyAddressModel;
  readonly referralCode?: string;
  readonly serviceProviderType?: ServiceProviderType;

  constructor(fields: UserProfileFields) {
    // Fields are taken over one by one, so anything else on the given object is left behind, and
    // an absent optional field becomes a property holding undefined.
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.countryCode = fields.countryCode;
    this.email = fields.email;
    this.gender = fields.gender;
    this.type = fields.type;
    this.profilePicture = fields.profilePicture;
    this.dateOfBirth = fields.dateOfBirth;
    this.city = fields.city;
    this.region = fields.region;
    this.unreadNotificationCount = fields.unreadNotificationCount;
    this.unreadMessageCount = fields.unreadMessageCount;
    this.status = fields.status;
    this.points = fields.points;
    this.questionsCount = fields.questionsCount;
    this.questionsLimit = fields.questionsLimit;
    this.defaultAddress = fields.defaultAddress;
    this.referralCode = fields.referralCode;
    this.serviceProviderType = fields.serviceProviderType;
  }

  /** No field but the region can be cleared through a copy. */
  copyWith(changes: UserProfileChanges): UserProfile {
    // The spread supplies the fields that a change cannot name, such as id, phone and points, and
    // must come first so that the entries below override it. `??` lets 0 through: with 5 unread
    // messages, {unreadMessageCount: 0} gives 0, where `||` would keep 5. For the region,
    // {deleteRegion: true, region: x} gives undefined, {region: x} gives x, and {} keeps the
    // current one.
    return new UserProfile({
      ...this,
      city: changes.city ?? this.city,
      dateOfBirth: changes.dateOfBirth ?? this.dateOfBirth,
      email: changes.email ?? this.email,
      firstName: changes.firstName ?? this.firstName,
      gender: changes.gender ?? this.gender,
      lastName: changes.lastName ?? this.lastName,
      questionsCount: changes.questionsCount ?? this.questionsCount,
      region: changes.deleteRegion === true ? undefined : (changes.region ?? this.region),
      unreadMessageCount: changes.unreadMessageCount ?? this.unreadMessageCount,
      unreadNotificationCount: changes.unreadNotificationCount ?? this.unreadNotificationCount,
    });
  }

  equals(other: unknown): boolean {
    // The instanceof test turns away null, undefined and plain objects with the same fields.
    // Simple values are compared with ===, but two profiles read from identical replies hold
    // different Date, City and region objects, so === would report a change there; those fields go
    // through sameValue, whose `optional` takes the sides that may be absent. The chain stops at
    // the first difference.
    return (
      other instanceof UserProfile &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.phone === this.phone &&
      other.countryCode === this.countryCode &&
      other.email === this.email &&
      other.gender === this.gender &&
      other.type === this.type &&
      other.profilePicture === this.profilePicture &&
      sameValue.optional(other.dateOfBirth, this.dateOfBirth, sameValue.date) &&
      sameValue.optional(other.city, this.city, sameValue.city) &&
      sameValue.optional(other.region, this.region, sameValue.idName) &&
      other.unreadNotificationCount === this.unreadNotificationCount &&
      other.unreadMessageCount === this.unreadMessageCount &&
      other.status === this.status &&
      other.points === this.points &&
      other.questionsCount === this.questionsCount &&
      other.questionsLimit === this.questionsLimit &&
      sameValue.optional(other.defaultAddress, this.defaultAddress, sameValue.equatable) &&
      other.referralCode === this.referralCode &&
      sameValue.optional(other.serviceProviderType, this.serviceProviderType, sameValue.equatable)
    );
  }
}

import { JsonReader } from '../json/json-reader';
import { CityModel } from '../places/city-model';
import { IdNameModel } from '../places/id-name-model';
import { MyAddressModel } from '../places/my-address-model';
import { UserType } from '../sessions/user-type';
import { Gender } from './gender';
import { profileTextValues } from './profile-text-values';
import { ServiceProviderPointsModel } from './service-provider-points-model';
import { ServiceProviderStatus } from './service-provider-status';
import { ServiceProviderTypeModel } from './service-provider-type-model';
import { UserProfile } from './user-profile';

/** The customer's profile as the backend sends it; read-only on the wire. */
export class UserProfileModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly phone: string,
    readonly email: string | undefined,
    readonly gender: string | undefined,
    readonly type: string,
    readonly profilePicture: string | undefined,
    readonly dateOfBirth: string | undefined,
    readonly city: CityModel | undefined,
    readonly region: IdNameModel | undefined,
    readonly unreadMessageCount: number,
    readonly unreadNotificationCount: number,
    readonly status: string | undefined,
    readonly points: ServiceProviderPointsModel | undefined,
    readonly countryCode: string | undefined,
    readonly questionsCount: number | undefined,
    readonly questionsLimit: string | undefined,
    readonly defaultAddress: MyAddressModel | undefined,
    readonly referralCode: string | undefined,
    readonly serviceProviderType: ServiceProviderTypeModel | undefined,
  ) {}

  static fromJson(json: unknown): UserProfileModel {
    const r = JsonReader.of('UserProfileModel', json);
    return new UserProfileModel(
      r.int('id'),
      r.string('first_name'),
      r.string('last_name'),
      r.string('phone'),
      r.stringOpt('email'),
      r.stringOpt('gender'),
      r.string('type'),
      r.stringOpt('profile_picture'),
      r.stringOpt('birth'),
      r.objectOpt('city', CityModel.fromJson),
      r.objectOpt('region', IdNameModel.fromJson),
      r.intOpt('unread_message_count') ?? 0,
      r.intOpt('unread_notification_count') ?? 0,
      r.stringOpt('service_provider_status'),
      r.objectOpt('points', ServiceProviderPointsModel.fromJson),
      r.stringOpt('country_code'),
      r.intOpt('questions_count'),
      r.stringOpt('questions_limit'),
      r.objectOpt('default_address', MyAddressModel.fromJson),
      r.stringOpt('referral_code'),
      r.objectOpt('service_provider_type', ServiceProviderTypeModel.fromJson),
    );
  }

  /** Throws when "birth" is no ISO date or "questions_limit" no whole number. */
  toDomain(): UserProfile {
    // Absent numbers end as 0: the points record is flattened to its inner number, and a missing
    // limit goes through the parser as '0'. The date parser is skipped when there is no birth
    // text, since it throws on what it cannot read. The default address is handed over as the wire
    // model itself, without a conversion.
    return new UserProfile({
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      countryCode: this.countryCode,
      email: this.email,
      gender: Gender.fromValue(this.gender),
      type: UserType.fromValue(this.type),
      profilePicture: this.profilePicture,
      dateOfBirth: this.dateOfBirth === undefined ? undefined : profileTextValues.date(this.dateOfBirth),
      city: this.city?.toDomain(),
      region: this.region?.toDomain(),
      unreadNotificationCount: this.unreadNotificationCount,
      unreadMessageCount: this.unreadMessageCount,
      status: ServiceProviderStatus.fromValue(this.status),
      points: this.points?.points ?? 0,
      questionsCount: this.questionsCount ?? 0,
      questionsLimit: profileTextValues.integer(this.questionsLimit ?? '0'),
      defaultAddress: this.defaultAddress,
      referralCode: this.referralCode,
      serviceProviderType: this.serviceProviderType?.toDomain(),
    });
  }
}

/** The reply {data} of "/auth/profile" and of the profile update. */
export class UserProfileResponse {
  constructor(readonly data: UserProfileModel) {}

  static fromJson(json: unknown): UserProfileResponse {
    const r = JsonReader.of('UserProfileResponse', json);
    // The reader is passed as a bare function, which works because UserProfileModel.fromJson names
    // its class instead of using `this`.
    return new UserProfileResponse(r.object('data', UserProfileModel.fromJson));
  }
}

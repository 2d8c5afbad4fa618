import { CategoryModel } from '../catalogue/category-model';
import { ReturnPolicyModel } from '../catalogue/return-policy-model';
import { JsonReader, readItem } from '../json/json-reader';
import { CityModel } from '../places/city-model';
import { GoogleLocationModel } from '../places/google-location-model';
import { IdNameModel } from '../places/id-name-model';
import { LatLng } from '../places/lat-lng';
import { profileTextValues } from './profile-text-values';
import { ReviewModel } from './review-model';
import { ServiceProviderPointsModel } from './service-provider-points-model';
import { ServiceProviderProfile } from './service-provider-profile';
import { ServiceProviderTypeModel } from './service-provider-type-model';

/** A provider's profile as the backend sends it; read-only on the wire. */
export class ServiceProviderProfileModel {
  /**
   * The arguments are positional and must keep the order used in fromJson. Many neighbours share a
   * type, so swapping idImageBack with idImageFront, for example, would compile and silently mix
   * up the pictures.
   */
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly companyName: string,
    readonly description: string,
    readonly phone: string,
    readonly countryCode: string,
    readonly businessRegistrationNumber: string | undefined,
    readonly status: string | undefined,
    readonly type: ServiceProviderTypeModel,
    readonly workStartTime: string | undefined,
    readonly workEndTime: string | undefined,
    readonly mainImage: string,
    readonly idImageBack: string,
    readonly idImageFront: string,
    readonly faceImage: string,
    readonly businessFile: string,
    readonly galleryImages: readonly string[],
    readonly cities: readonly CityModel[],
    readonly regions: readonly IdNameModel[],
    readonly serviceCategories: readonly CategoryModel[],
    readonly productCategories: readonly CategoryModel[],
    readonly reviews: readonly ReviewModel[] | undefined,
    readonly completedOrdersCount: number,
    readonly hasTaxRegister: boolean,
    readonly canProvideInvoice: boolean,
    readonly rating: string | undefined,
    readonly unreadMessageCount: number,
    readonly unreadNotificationCount: number,
    readonly points: ServiceProviderPointsModel | undefined,
    readonly referralCode: string | undefined,
    readonly address: GoogleLocationModel | undefined,
    readonly isVerified: boolean,
    readonly returnPolicy: ReturnPolicyModel | undefined,
  ) {}

  /**
   * Reads one profile. A null main_image, absent cities or a null service_provider_type throws an
   * error naming this record, while a fault inside a nested record is reported under that record's
   * name.
   */
  static fromJson(json: unknown): ServiceProviderProfileModel {
    const r = JsonReader.of('ServiceProviderProfileModel', json);
    // Absent categories become empty lists, absent unread counts 0 and an absent verified mark
    // false, but absent reviews stay undefined. The nested fromJson functions are passed unbound,
    // so code in them that relied on "this" would lose its class. The rating is read as text,
    // which is why a numeric 4.5 is refused here.
    return new ServiceProviderProfileModel(
      r.int('id'),
      r.int('user_id'),
      r.string('company_name'),
      r.string('description'),
      r.string('phone'),
      r.string('country_code'),
      r.stringOpt('business_registration_number'),
      r.stringOpt('status'),
      r.object('service_provider_type', ServiceProviderTypeModel.fromJson),
      r.stringOpt('work_start_time'),
      r.stringOpt('work_end_time'),
      r.string('main_image'),
      r.string('id_image_back'),
      r.string('id_image_front'),
      r.string('face_image'),
      r.string('business_file'),
      r.list('gallery_images', readItem.string('ServiceProviderProfileModel')),
      r.list('cities', CityModel.fromJson),
      r.list('regions', IdNameModel.fromJson),
      r.listOpt('service_categories', CategoryModel.fromJson) ?? [],
      r.listOpt('product_categories', CategoryModel.fromJson) ?? [],
      r.listOpt('reviews', ReviewModel.fromJson),
      r.int('completed_orders_count'),
      r.bool('has_tax_register'),
      r.bool('can_provide_invoice'),
      r.stringOpt('rating'),
      r.intOpt('unread_message_count') ?? 0,
      r.intOpt('unread_notification_count') ?? 0,
      r.objectOpt('points', ServiceProviderPointsModel.fromJson),
      r.stringOpt('referral_code'),
      r.objectOpt('address', GoogleLocationModel.fromJson),
      r.boolOpt('is_verified') ?? false,
      r.objectOpt('return_policy', ReturnPolicyModel.fromJson),
    );
  }

  /** The work times take today's date; throws when a time or the rating does not fit. */
  toDomain(): ServiceProviderProfile {
    // Keeps an absent time absent instead of parsing it. "08:30" becomes today at 08:30:00, while
    // "8" or "08:xx" makes the mapping throw.
    const timeOf = (text: string | undefined) =>
      text === undefined ? undefined : profileTextValues.timeOfDay(text);
    // The status, registration number and reviews are not passed on, since the domain profile has
    // no such fields. An absent rating is parsed as "0", but an empty string is not absent and
    // throws; "4.50" gives 4.5. Of the points record just the balance survives, or 0 without a
    // record. LatLng normalises the address, so latitude 95 and longitude 190 become 90 and -170.
    return new ServiceProviderProfile({
      id: this.id,
      userId: this.userId,
      companyName: this.companyName,
      description: this.description,
      phone: this.phone,
      countryCode: this.countryCode,
      type: this.type.toDomain(),
      workStartTime: timeOf(this.workStartTime),
      workEndTime: timeOf(this.workEndTime),
      mainImage: this.mainImage,
      idImageBack: this.idImageBack,
      idImageFront: this.idImageFront,
      faceImage: this.faceImage,
      businessFile: this.businessFile,
      galleryImages: this.galleryImages,
      cities: this.cities.map((city) => city.toDomain()),
      regions: this.regions.map((region) => region.toDomain()),
      serviceCategories: this.serviceCategories.map(CategoryModel.toDomain),
      productCategories: this.productCategories.map(CategoryModel.toDomain),
      completedOrdersCount: this.completedOrdersCount,
      hasTaxRegister: this.hasTaxRegister,
      canProvideInvoice: this.canProvideInvoice,
      rating: profileTextValues.number(this.rating ?? '0'),
      unreadNotificationCount: this.unreadNotificationCount,
      unreadMessageCount: this.unreadMessageCount,
      points: this.points?.points ?? 0,
      referralCode: this.referralCode,
      location: this.address === undefined ? undefined : new LatLng(this.address.lat, this.address.lng),
      isVerified: this.isVerified,
      returnPolicy: this.returnPolicy?.toDomain(),
    });
  }
}

/** The reply {data} of "/service-provider/profile" and of a public provider page. */
export class ServiceProviderProfileResponse {
  constructor(readonly serviceProviderProfile: ServiceProviderProfileModel) {}

  /**
   * The profile must sit under "data". Errors about that key carry this response's name, while
   * those about the profile's own fields carry the profile's.
   */
  static fromJson(json: unknown): ServiceProviderProfileResponse {
    const r = JsonReader.of('ServiceProviderProfileResponse', json);
    return new ServiceProviderProfileResponse(r.object('data', ServiceProviderProfileModel.fromJson));
  }
}

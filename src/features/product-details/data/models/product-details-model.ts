/*
 * Reads the backend's product details and reviews from untyped JSON into the domain entities the
 * page uses. Each fromJson goes through a JsonReader and takes the keys one at a time, passing
 * nested objects to their own models. In the details, absent optional numbers, flags and lists get
 * a neutral default, while absent texts and nested objects stay undefined. The two response
 * readers open the outer envelope, and the one for reviews keeps the paging block beside the list.
 */
import { CategoryModel } from '@/core/catalogue/category-model';
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { DocumentModel, ProductUnitModel } from '@/core/catalogue/product-model';
import { ProductStatus } from '@/core/catalogue/product-status';
import { ReturnPolicyModel } from '@/core/catalogue/return-policy-model';
import { num } from '@/core/json/json-double';
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { MediaModel } from '@/core/media/media-model';
import { Currency } from '@/core/payments/currency';
import { UserReviewModel } from '@/core/people/review-model';
import { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';
import type { ProductDetails, ProductRating } from '../../domain/product-details';

/**
 * A wrapped number, not a plain 0, because prices and ratings are carried as objects with a value.
 * It stands in for an absent discount or rating.
 */
const zero = num(0);

export const ProductRatingModel = {
  fromJson(json: unknown): ProductRating {
    const r = JsonReader.of('ProductRatingModel', json);
    const id = r.int('id');
    const rating = r.num('rating');
    const comment = r.stringOpt('comment');
    // Checked, not kept.
    r.stringOpt('created_at');
    // The author is mapped to the domain at once, so the reading model does not leave this
    // function.
    const user = r.object('user', UserReviewModel.fromJson).toDomain();
    return { id, rating, comment, user };
  },
};

/**
 * The interface and the constant below share a name: TypeScript keeps types and values apart, so
 * one import gives both the reply's shape and its reader.
 */
export interface ProductRatingResponse {
  /**
   * A reply without paging still parses here; it fails later, when the repository works out
   * whether the page is the last.
   */
  readonly meta: MetaModel | undefined;
  readonly data: readonly ProductRating[];
}

export const ProductRatingResponse = {
  fromJson(json: unknown): ProductRatingResponse {
    const r = JsonReader.of('ProductRatingResponse', json);
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      data: r.list('data', ProductRatingModel.fromJson),
    };
  },
};

/** The details reply, read key by key in the backend's order and mapped to the page's entity. */
export const ProductDetailsModel = {
  fromJson(json: unknown): ProductDetails {
    const r = JsonReader.of('ProductDetailsModel', json);
    const id = r.int('id');
    const productCategoryId = r.int('product_category_id');
    const name = r.string('name');
    const description = r.stringOpt('description');
    // The wrapped number remembers how it was written, so 750.0 can be told apart from 750.
    const price = r.num('price');
    const discount = r.numOpt('discount') ?? zero;
    const discountPercentage = r.intOpt('discount_percentage') ?? 0;
    // A number like the product record's, so a final price of 9.5 reaches the cart as 9.5.
    const finalPrice = r.num('final_price');
    // An unfamiliar code does not fail the reply: " usd " is read as usd, and EUR falls back to
    // syp.
    const currency = Currency.fromValue(r.string('currency'));
    const viewsCount = r.int('views_count');
    // A status the app does not know, such as "old", becomes "unknown".
    const status = ProductStatus.fromValue(r.string('status'));
    const contactNumber = r.stringOpt('contact_number');
    const availabilityType = ProductAvailabilityType.fromValue(r.string('availability_type'));
    // This read and the next are made for the check alone; their values do not reach the entity.
    r.string('selling_type');
    r.string('condition');
    const mainImage = r.string('main_image');
    const images = r.list('images', MediaModel.fromJson).map((m) => m.toDomain());
    const serviceProvider = ServiceProviderInfoModel.toDomain(
      r.object('serviceProvider', ServiceProviderInfoModel.fromJson),
    );
    const productCategory = CategoryModel.toDomain(r.object('productCategory', CategoryModel.fromJson));
    const rating = r.numOpt('rating') ?? zero;
    const userReview = r.objectOpt('user_review', ProductRatingModel.fromJson);
    // The remaining keys are read while the object is being built, in the order written, so moving
    // one of those lines also moves its read. An absent quantity becomes 0 and an absent flag
    // false, so the page cannot tell "none" from "not sent".
    return {
      id,
      productCategoryId,
      name,
      description,
      price,
      discount,
      discountPercentage,
      finalPrice,
      currency,
      viewsCount,
      contactNumber,
      availabilityType,
      status,
      mainImage,
      images,
      serviceProvider,
      productCategory,
      rating,
      userReview,
      isBelongsToMe: r.boolOpt('is_belongs_to_me') ?? false,
      isFavorite: r.boolOpt('is_favorited') ?? false,
      quantity: r.intOpt('quantity') ?? 0,
      documents: (r.listOpt('documents', DocumentModel.fromJson) ?? []).map(DocumentModel.toDomain),
      isDeliverySupported: r.boolOpt('delivery_supported') ?? false,
      isRefundSupported: r.boolOpt('refund_supported') ?? false,
      refundDays: r.intOpt('refund_days') ?? 0,
      units: r.listOpt('units', ProductUnitModel.fromJson) ?? [],
      pointsRedemptionSupported: r.boolOpt('points_redemption_supported') ?? false,
      returnPolicy: r.objectOpt('return_policy', ReturnPolicyModel.fromJson)?.toDomain(),
    };
  },
};

export const ProductDetailsResponse = {
  // Unwraps the reply's data key, so the caller gets the entity itself.
  fromJson(json: unknown): ProductDetails {
    return JsonReader.of('ProductDetailsResponse', json).object('data', ProductDetailsModel.fromJson);
  },
};

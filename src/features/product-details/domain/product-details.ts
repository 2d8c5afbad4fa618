/*
 * Describes one product as its page shows it, with its reviews and the units it is sold in. The
 * fields are all readonly, so a change goes through `copyWith`, which returns a new object and
 * leaves the given one as it was. `ProductDetails` names both the interface and the object that
 * holds `copyWith`, so one import serves for the type and the helper.
 */
import type { Category } from '@/core/catalogue/category';
import type { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import type { Document } from '@/core/catalogue/product-model';
import type { ProductStatus } from '@/core/catalogue/product-status';
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import type { Num } from '@/core/json/json-double';
import type { Media } from '@/core/media/media-model';
import type { Currency } from '@/core/payments/currency';
import type { UserReview } from '@/core/people/review-model';
import type { ServiceProviderInfo } from '@/core/people/service-provider-info';

/** A unit the product is sold in. */
export interface ProductUnit {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
}

/** One review of a product. */
export interface ProductRating {
  readonly id: number;
  readonly rating: Num;
  /**
   * Undefined when the review has no text; the cubit then starts the rating page's comment as an
   * empty string.
   */
  readonly comment: string | undefined;
  readonly user: UserReview;
}

/** One product's details as its page shows them. */
export interface ProductDetails {
  readonly id: number;
  readonly productCategoryId: number;
  readonly name: string;
  readonly description: string | undefined;
  readonly price: Num;
  /** In percent as the merchant entered it; 0 is none. */
  readonly discount: Num;
  /**
   * The cart line's field of this name is filled from `discount`, not from here.
   */
  readonly discountPercentage: number;
  readonly finalPrice: Num;
  readonly currency: Currency;
  readonly viewsCount: number;
  readonly contactNumber: string | undefined;
  readonly availabilityType: ProductAvailabilityType;
  readonly status: ProductStatus;
  /**
   * Stands in for an empty `images` and is the picture a cart line keeps.
   */
  readonly mainImage: string;
  readonly images: readonly Media[];
  readonly serviceProvider: ServiceProviderInfo;
  readonly productCategory: Category;
  readonly rating: Num;
  /** The signed-in user's own review. */
  readonly userReview: ProductRating | undefined;
  readonly isBelongsToMe: boolean;
  readonly isFavorite: boolean;
  /** Units in stock; 0 means none (and sets no cap on the stepper). */
  readonly quantity: number;
  readonly documents: readonly Document[];
  readonly isDeliverySupported: boolean;
  readonly isRefundSupported: boolean;
  readonly units: readonly ProductUnit[];
  readonly pointsRedemptionSupported: boolean;
  readonly refundDays: number;
  readonly returnPolicy: ReturnPolicy | undefined;
}

export const ProductDetails = {
  // A change left out or undefined keeps the old value. False and an empty list do count as
  // changes: `isFavorite: false` over true gives false, and `images: []` empties the gallery.
  copyWith(
    details: ProductDetails,
    changes: { readonly images?: readonly Media[]; readonly isFavorite?: boolean },
  ): ProductDetails {
    return {
      ...details,
      images: changes.images ?? details.images,
      isFavorite: changes.isFavorite ?? details.isFavorite,
    };
  },
};

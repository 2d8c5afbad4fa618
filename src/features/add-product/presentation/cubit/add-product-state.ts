import { BlocStatus } from '@/core/bloc/bloc-status';
import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import type { ProductUnitModel } from '@/core/catalogue/product-model';
import type { ProductSellingType } from '@/core/catalogue/product-selling-type';
import type { ProductStatus } from '@/core/catalogue/product-status';
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import type { Failure } from '@/core/error/failure';
import type { Currency } from '@/core/payments/currency';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { ProductRequest } from '../../domain/product-request';

/** The product form, new or edit; edit mode is marked by the unchanged request. */
export interface AddProductState {
  /** The create or update. */
  readonly status: BlocStatus;
  /** While a save runs: the share of its files sent so far, from 0 to 1; absent until progress is heard. */
  readonly uploadShare?: number;
  readonly productCategories: readonly CategoryModel[];
  /** The last category load failed: the form offers to load them again. */
  readonly categoriesFailure?: Failure;
  readonly selectedProductCategory?: CategoryModel;
  readonly selectedProductStatus?: ProductStatus;
  readonly selectedProductAvailabilityType?: ProductAvailabilityType;
  readonly selectedProductSellingType?: ProductSellingType;
  readonly selectedCurrency?: Currency;
  /** Newly picked images and videos, in pick order. */
  readonly mediaFiles: readonly DeviceFile[];
  /** Ids of stored media the merchant removed. */
  readonly deletedMediaUrls: readonly number[];
  readonly selectedMainImage?: DeviceFile;
  readonly isFormValid: boolean;
  /** Edit mode: the request as loaded. */
  readonly immutableProductRequest?: ProductRequest;
  /** Edit mode: the request with the merchant's edits; an update sends it. */
  readonly mutableProductRequest?: ProductRequest;
  readonly mainImageUrl?: string;
  /** In per cent, 0 to 100. */
  readonly discountPercentage: number;
  /** The price field read as a number, for the final price. */
  readonly price: number;
  readonly quantity: number;
  /** The newly picked document, at most one. */
  readonly documents: readonly DeviceFile[];
  readonly deliverySupported: boolean;
  readonly refundSupported: boolean;
  readonly refundDays: number;
  /** Set by the platform for all the merchant's products; it replaces the merchant's refund choice. */
  readonly returnPolicy?: ReturnPolicy;
  readonly units: readonly ProductUnitModel[];
  /** The last unit load failed: the form offers to load them again. */
  readonly unitsFailure?: Failure;
  readonly selectedUnit?: ProductUnitModel;
  readonly unitQuantity: number;
}

export const AddProductState = {
  initial(): AddProductState {
    return {
      status: BlocStatus.initial,
      productCategories: [],
      mediaFiles: [],
      deletedMediaUrls: [],
      isFormValid: false,
      discountPercentage: 0,
      price: 0,
      quantity: 1,
      documents: [],
      deliverySupported: false,
      refundSupported: false,
      refundDays: 0,
      units: [],
      unitQuantity: 0,
    };
  },
};

import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import type { ProductModel } from '@/core/catalogue/product-model';
import type { ProductSellingType } from '@/core/catalogue/product-selling-type';
import type { ProductStatus } from '@/core/catalogue/product-status';
import type { City } from '@/core/places/city-model';
import type { ProductSectionModel } from '../../domain/models/product-sections-response';

/** The filters in one copy: what the sheet edits, or what the grid asks for. */
export interface ProductFilters {
  readonly city?: City;
  /** Compared by identity with the loaded categories. */
  readonly category?: CategoryModel;
  readonly subCategory?: CategoryModel;
  readonly status?: ProductStatus;
  readonly availabilityType?: ProductAvailabilityType;
  readonly sellingType?: ProductSellingType;
  readonly rating?: number;
}

export const ProductFilters = {
  none: {} as ProductFilters,
  /** How many filters are set, 0 to 7. */
  count(filters: ProductFilters): number {
    return [
      filters.city,
      filters.category,
      filters.subCategory,
      filters.availabilityType,
      filters.status,
      filters.sellingType,
      filters.rating,
    ].filter((value) => value !== undefined).length;
  },
  same(a: ProductFilters, b: ProductFilters): boolean {
    const sameCity =
      a.city === undefined || b.city === undefined
        ? a.city === b.city
        : a.city.id === b.city.id && a.city.name === b.city.name;
    return (
      sameCity &&
      a.category === b.category &&
      a.subCategory === b.subCategory &&
      a.status === b.status &&
      a.availabilityType === b.availabilityType &&
      a.sellingType === b.sellingType &&
      a.rating === b.rating
    );
  },
};

export interface ProductsState {
  /** The sections' load. */
  readonly status: BlocStatus;
  readonly productSections: readonly ProductSectionModel[];
  /** The grid's first page; later pages only move `products.isLoading`. */
  readonly productsStatus: BlocStatus;
  readonly products: PagedList<ProductModel>;
  /** A later page of the grid failed: its retry shows after the last card until it is asked again. */
  readonly isProductsPageFailed: boolean;
  /** True: the body is the grid; false: the sections. */
  readonly showProductsList: boolean;
  // The sheet's copy of the filters.
  readonly selectedProductStatus?: ProductStatus;
  readonly selectedProductAvailabilityType?: ProductAvailabilityType;
  readonly selectedProductSellingType?: ProductSellingType;
  readonly rating?: number;
  readonly showClearButton: boolean;
  readonly cities: readonly City[];
  readonly selectedCity?: City;
  readonly categories: readonly CategoryModel[];
  /** Compared by identity with the loaded categories. */
  readonly selectedProductCategory?: CategoryModel;
  readonly selectedSubProductCategory?: CategoryModel;
  readonly filterCount: number;
  // The applied copy, which the grid asks for and the chips highlight.
  readonly savedCity?: City;
  readonly savedCategory?: CategoryModel;
  readonly savedSubCategory?: CategoryModel;
  readonly savedProductStatus?: ProductStatus;
  readonly savedAvailabilityType?: ProductAvailabilityType;
  readonly savedSellingType?: ProductSellingType;
  readonly savedRating?: number;
  readonly addProductStatus: BlocStatus;
  /** The check's answer, present only in the one state whose `addProductStatus` is success. */
  readonly hasPermissionToAddProduct?: boolean;
}

export const ProductsState = {
  initial(): ProductsState {
    return {
      status: BlocStatus.initial,
      productSections: [],
      productsStatus: BlocStatus.initial,
      products: PagedList.initial(),
      isProductsPageFailed: false,
      showProductsList: false,
      showClearButton: false,
      cities: [],
      categories: [],
      filterCount: 0,
      addProductStatus: BlocStatus.initial,
    };
  },
  selectedOf(state: ProductsState): ProductFilters {
    return {
      city: state.selectedCity,
      category: state.selectedProductCategory,
      subCategory: state.selectedSubProductCategory,
      status: state.selectedProductStatus,
      availabilityType: state.selectedProductAvailabilityType,
      sellingType: state.selectedProductSellingType,
      rating: state.rating,
    };
  },
  savedOf(state: ProductsState): ProductFilters {
    return {
      city: state.savedCity,
      category: state.savedCategory,
      subCategory: state.savedSubCategory,
      status: state.savedProductStatus,
      availabilityType: state.savedAvailabilityType,
      sellingType: state.savedSellingType,
      rating: state.savedRating,
    };
  },
  withSelected(filters: ProductFilters): Partial<ProductsState> {
    return {
      selectedCity: filters.city,
      selectedProductCategory: filters.category,
      selectedSubProductCategory: filters.subCategory,
      selectedProductStatus: filters.status,
      selectedProductAvailabilityType: filters.availabilityType,
      selectedProductSellingType: filters.sellingType,
      rating: filters.rating,
    };
  },
  withSaved(filters: ProductFilters): Partial<ProductsState> {
    return {
      savedCity: filters.city,
      savedCategory: filters.category,
      savedSubCategory: filters.subCategory,
      savedProductStatus: filters.status,
      savedAvailabilityType: filters.availabilityType,
      savedSellingType: filters.sellingType,
      savedRating: filters.rating,
    };
  },
};

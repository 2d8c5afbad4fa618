import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import type { ContactWay } from '@/core/orders/contact-way';
import type { OrderDateType } from '@/core/orders/order-date-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { WorkSize } from '@/core/people/work-size';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { OrderRequest } from '../../domain/order-request';

/** The two-step order form, for a new order and for the edit of a pending one. */
export interface AddOrderState {
  /** The submit. */
  readonly status: BlocStatus;
  /** 0 the first step, 1 the second. */
  readonly step: number;
  /** The order being edited; present exactly in edit mode. */
  readonly order?: ServiceOrder;
  /** The whole service-category tree. */
  readonly categories: readonly Category[];
  readonly subCategories: readonly Category[];
  readonly subSubCategories: readonly Category[];
  readonly selectedCategory?: Category;
  readonly selectedSubCategory?: Category;
  readonly selectedSubSubCategory?: Category;
  /** The chosen category without children: the one the order is posted under. */
  readonly finalSelectedServiceCategory?: Category;
  /** The trimmed search text. */
  readonly categorySearchQuery: string;
  /** The search field's text as typed. */
  readonly categorySearchText: string;
  /** A search is waiting for its pause or running. */
  readonly isSearchingCategories: boolean;
  readonly categorySearchResults: readonly CategorySearchResult[];
  readonly showCategoryGrid: boolean;
  readonly selectedWorkSize?: WorkSize;
  /** The description field's text. */
  readonly description: string;
  /** Photos and videos picked in this form. */
  readonly mediaFiles: readonly DeviceFile[];
  /** Server media of the edited order that the customer removed. */
  readonly deletedImages: readonly string[];
  readonly isFirstFormValid: boolean;
  /** Step 2 is complete and, in edit mode, something changed. */
  readonly isSecondFormValid: boolean;
  readonly selectedOrderDateType?: OrderDateType;
  readonly cities: readonly City[];
  readonly selectedCity?: City;
  readonly selectedRegion?: IdName;
  readonly selectedContactWay?: ContactWay;
  /** The custom start date, a local day. */
  readonly selectedDate?: Date;
  readonly expectedTimeInDays: number;
  /** Edit: the request as built from the loaded order. */
  readonly immutableOrderRequest?: OrderRequest;
  /** Edit: the working copy that every change updates. */
  readonly mutableOrderRequest?: OrderRequest;
}

export const AddOrderState = {
  initial: {
    status: BlocStatus.initial,
    step: 0,
    categories: [],
    subCategories: [],
    subSubCategories: [],
    categorySearchQuery: '',
    categorySearchText: '',
    isSearchingCategories: false,
    categorySearchResults: [],
    showCategoryGrid: true,
    description: '',
    mediaFiles: [],
    deletedImages: [],
    isFirstFormValid: false,
    isSecondFormValid: false,
    cities: [],
    expectedTimeInDays: 0,
  } satisfies AddOrderState as AddOrderState,
};

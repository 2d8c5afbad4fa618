import type { Category } from '@/core/catalogue/category';
import { OrderDateType } from '@/core/orders/order-date-type';
import { WorkSize } from '@/core/people/work-size';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';

/** The search text and the filters of a service-order list. */
export interface OrdersFilter {
  /** Trimmed when set. */
  readonly search: string;
  readonly city?: City;
  readonly region?: IdName;
  /** A main service category. */
  readonly category?: Category;
  /** A child of `category`. */
  readonly subCategory?: Category;
  readonly orderType?: OrderDateType;
  readonly workSize?: WorkSize;
}

/** Each given function gives the field's new value, so that a field can be set to none. */
export interface OrdersFilterChanges {
  readonly search?: string;
  readonly city?: () => City | undefined;
  readonly region?: () => IdName | undefined;
  readonly category?: () => Category | undefined;
  readonly subCategory?: () => Category | undefined;
  readonly orderType?: () => OrderDateType | undefined;
  readonly workSize?: () => WorkSize | undefined;
}

const orderTypeValues: Readonly<Record<OrderDateType, string>> = {
  [OrderDateType.emergency]: 'emergency',
  [OrderDateType.urgent]: 'urgent',
  [OrderDateType.customDate]: 'scheduled',
};

const workSizeValues: Readonly<Record<WorkSize, string>> = {
  [WorkSize.small]: 'small',
  [WorkSize.middle]: 'medium',
  [WorkSize.big]: 'large',
};

const sameId = (a: { id: number } | undefined, b: { id: number } | undefined) => a?.id === b?.id;

export const OrdersFilter = {
  empty: { search: '' } as OrdersFilter,

  copyWith(filter: OrdersFilter, changes: OrdersFilterChanges): OrdersFilter {
    return {
      search: changes.search ?? filter.search,
      city: changes.city ? changes.city() : filter.city,
      region: changes.region ? changes.region() : filter.region,
      category: changes.category ? changes.category() : filter.category,
      subCategory: changes.subCategory ? changes.subCategory() : filter.subCategory,
      orderType: changes.orderType ? changes.orderType() : filter.orderType,
      workSize: changes.workSize ? changes.workSize() : filter.workSize,
    };
  },

  /** The "filter[...]" query keys of the list, in this order, only those that are set. */
  toQuery(filter: OrdersFilter): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    const search = filter.search.trim();
    if (search !== '') query['filter[search]'] = search;
    if (filter.city) query['filter[city_id]'] = filter.city.id;
    if (filter.region) query['filter[region_id]'] = filter.region.id;
    const category = filter.subCategory ?? filter.category;
    if (category) query['filter[service_category_id]'] = category.id;
    if (filter.orderType) query['filter[order_type]'] = orderTypeValues[filter.orderType];
    if (filter.workSize) query['filter[work_size]'] = workSizeValues[filter.workSize];
    return query;
  },

  /** How many filters are set; the search text does not count. */
  count(filter: OrdersFilter): number {
    return [
      filter.city,
      filter.region,
      filter.category,
      filter.subCategory,
      filter.orderType,
      filter.workSize,
    ].filter((value) => value !== undefined).length;
  },

  /** By value: places and categories by their ids. */
  equals(a: OrdersFilter, b: OrdersFilter): boolean {
    return (
      a.search === b.search &&
      sameId(a.city, b.city) &&
      sameId(a.region, b.region) &&
      sameId(a.category, b.category) &&
      sameId(a.subCategory, b.subCategory) &&
      a.orderType === b.orderType &&
      a.workSize === b.workSize
    );
  },
};

import type { Category } from '@/core/catalogue/category';
import type { City } from '@/core/places/city-model';
import { OrdersFilter } from '../../domain/orders-filter';

/** The filter being edited in the sheet, the filter in force, and the sheet's choices. */
export interface OrdersFilterState {
  readonly draft: OrdersFilter;
  readonly applied: OrdersFilter;
  readonly cities: readonly City[];
  readonly categories: readonly Category[];
  /** The search field's text as typed; it takes effect when submitted. */
  readonly searchText: string;
}

export const OrdersFilterState = {
  initial: {
    draft: OrdersFilter.empty,
    applied: OrdersFilter.empty,
    cities: [],
    categories: [],
    searchText: '',
  } satisfies OrdersFilterState as OrdersFilterState,
};

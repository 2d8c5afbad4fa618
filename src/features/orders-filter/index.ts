export { OrdersFilter, type OrdersFilterChanges } from './domain/orders-filter';
export { OrdersFilterCubit } from './presentation/orders-filter-cubit';
export { OrdersFilterState } from './presentation/orders-filter-state';
export { OrdersSearchBar } from './presentation/orders-search-bar';

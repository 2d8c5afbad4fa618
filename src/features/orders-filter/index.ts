export { OrdersFilter, type OrdersFilterChanges } from './domain/orders-filter';
export { ServiceCategoriesSource } from './domain/service-categories-source';
export { OrdersFilterCubit } from './presentation/orders-filter-cubit';
export { OrdersFilterState } from './presentation/orders-filter-state';
export { OrdersSearchBar } from './presentation/orders-search-bar';

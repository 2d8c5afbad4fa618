export { OrdersFilter } from './domain/orders-filter';
export { OrdersFilterCubit } from './presentation/orders-filter-cubit';
export { OrdersSearchBar } from './presentation/orders-search-bar';

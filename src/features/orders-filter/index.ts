export { OrdersFilter } from './domain/orders-filter';
export { OrdersFilterCubit } from './presentation/cubit/orders-filter-cubit';
export { OrdersSearchBar } from './presentation/widgets/orders-search-bar';

import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import type { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { OrdersFilterCubit } from './presentation/cubit/orders-filter-cubit';

/** A new filter state holder for each list that shows the search bar. */
export function registerOrdersFilterDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    OrdersFilterCubit,
    (l) => new OrdersFilterCubit(l.get(DropdownsRepository), l.get(ServiceCategoriesSource)),
  );
}

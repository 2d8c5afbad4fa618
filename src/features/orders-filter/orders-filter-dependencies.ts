import type { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/dropdowns/dropdowns-repository';
import { ServiceCategoriesSource } from '@/core/dropdowns/service-categories-source';
import { OrdersFilterCubit } from './presentation/orders-filter-cubit';

/** A new filter state holder for each list that shows the search bar. */
export function registerOrdersFilterDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    OrdersFilterCubit,
    (l) => new OrdersFilterCubit(l.get(DropdownsRepository), l.get(ServiceCategoriesSource)),
  );
}

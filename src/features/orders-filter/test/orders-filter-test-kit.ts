/*
 * Builds a filter cubit for tests, with both of its sources working over one test client.
 */
import { CategoriesRepositoryImpl } from '@/core/catalogue/categories-repository-impl';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import { DropdownsRepositoryImpl } from '@/core/places/dropdowns/dropdowns-repository-impl';
import { DropdownsServices } from '@/core/places/dropdowns/dropdowns-services';
import { createTestClient } from '@/test/test-client';
import { OrdersFilterCubit } from '../presentation/cubit/orders-filter-cubit';

/** The filter over the demo backend's cities and categories, with its real repositories. */
export function demoOrdersFilterCubit(): OrdersFilterCubit {
  const client = createTestClient();
  // The option lists are still empty here; a test that needs cities or categories has to await
  // loadOptions first.
  return new OrdersFilterCubit(
    new DropdownsRepositoryImpl(new DropdownsServices(client)),
    new CategoriesRepositoryImpl(new CategoriesServices(client)),
  );
}

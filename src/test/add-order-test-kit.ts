/*
 * Builds the order form's cubit for tests, with its three repositories sharing one test client,
 * and returns it with the objects a test steers it by. Those are the same references the cubit was
 * built with, so a test acts by changing them in place.
 */
import { CategoriesRepositoryImpl } from '@/core/catalogue/categories-repository-impl';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import { EventBus } from '@/core/event-bus/event-bus';
import { DropdownsRepositoryImpl } from '@/core/places/dropdowns/dropdowns-repository-impl';
import { DropdownsServices } from '@/core/places/dropdowns/dropdowns-services';
import { AddOrderRepositoryImpl } from '@/features/add-order/data/add-order-repository-impl';
import { AddOrderServices } from '@/features/add-order/data/add-order-services';
import { AddOrderCubit } from '@/features/add-order/presentation/cubit/add-order-cubit';
import type { PriceSettings } from '@/features/add-order/presentation/cubit/add-order-requests';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { createTestClient } from '@/test/test-client';

export const demoPrices: PriceSettings['state'] = {
  lowPriceValue: '0-100000',
  midPriceValue: '100000-500000',
  highPriceValue: '500000-1000000',
};

export interface FormKit {
  readonly cubit: AddOrderCubit;
  /** Each pick hands over the next batch. */
  readonly picks: DeviceFile[][];
  readonly prices: { state: PriceSettings['state'] };
  /** The bus the form fires on once an edit is saved. */
  readonly eventBus: EventBus;
}

/** The order form over the demo backend, with its real repositories. */
export function orderFormKit(prices: PriceSettings['state'] = demoPrices): FormKit {
  const client = createTestClient();
  // Batches leave in the order they were pushed, and an empty queue answers with no files. Pushing
  // `[a]` and `[b, c]` gives one file, then two, then none.
  const picks: DeviceFile[][] = [];
  // Replace `state` as a whole: the default prices object is shared by all kits, so editing its
  // fields would leak into other tests.
  const settings = { state: prices };
  const eventBus = new EventBus();
  const cubit = new AddOrderCubit(
    new AddOrderRepositoryImpl(new AddOrderServices(client)),
    new CategoriesRepositoryImpl(new CategoriesServices(client)),
    new DropdownsRepositoryImpl(new DropdownsServices(client)),
    settings,
    async () => picks.shift() ?? [],
    eventBus,
  );
  return { cubit, picks, prices: settings, eventBus };
}

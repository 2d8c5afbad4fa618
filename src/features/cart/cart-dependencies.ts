import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { CartRepository } from '@/core/cart/cart-repository';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { CartCubit } from './presentation/cubit/cart-cubit';

/** A new state holder for every visit of "/myCarts"; "/cart" borrows that one. */
export function registerCartDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    CartCubit,
    (l) => new CartCubit(l.get(CartRepository), l.get(AppStateHolder), l.get(EventBus)),
  );
}

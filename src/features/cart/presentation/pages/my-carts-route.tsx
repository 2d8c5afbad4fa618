import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { CartCubit } from '../cubit/cart-cubit';
import { MyCartsPage } from './my-carts-page';

export interface MyCartsRouteProps {
  readonly locator: ServiceLocator;
}

const loadCarts = (cubit: CartCubit) => void cubit.getCarts();

/** "/myCarts": a new state holder for each visit, kept alive while "/cart" borrows it. */
export function MyCartsRoute({ locator }: MyCartsRouteProps) {
  const cubit = useSharedHolder(() => locator.get(CartCubit), loadCarts);
  return <MyCartsPage cubit={cubit} />;
}

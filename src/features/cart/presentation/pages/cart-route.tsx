import { useEffect, useRef } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBorrowedHolder } from '@/core/bloc/use-shared-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CartCubit } from '../cubit/cart-cubit';
import { CartPage } from './cart-page';

const isCartCubit = (extra: unknown): extra is CartCubit => extra instanceof CartCubit;

/** "/cart": the checkout over the state holder of "/myCarts", which it never closes. */
export function CartRoute() {
  const cubit = useRouteExtra(isCartCubit);
  if (cubit === undefined) return <LeaveAtOnce />;
  return <BorrowedCart cubit={cubit} />;
}

function BorrowedCart({ cubit }: { readonly cubit: CartCubit }) {
  useBorrowedHolder(cubit);
  return <CartPage cubit={cubit} appState={serviceLocator.get(AppStateHolder)} />;
}

/** Opened without the list's state holder (by its address): there is nothing to check out. */
function LeaveAtOnce() {
  const navigator = useAppNavigator();
  const hasLeft = useRef(false);
  useEffect(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    navigator.pop();
  }, [navigator]);
  return null;
}

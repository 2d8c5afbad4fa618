import { createContext, use } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { OrdersFilterCubit } from '@/features/orders-filter';
import type { MyOrdersCubit } from './my-orders-cubit';

/** What the parts of My orders read: its state holder, the filter and the app-wide state. */
export interface MyOrdersScope {
  readonly cubit: MyOrdersCubit;
  readonly filterCubit: OrdersFilterCubit;
  readonly appCubit: AppStateHolder;
}

export const MyOrdersScopeContext = createContext<MyOrdersScope | undefined>(undefined);

export function useMyOrdersScope(): MyOrdersScope {
  const scope = use(MyOrdersScopeContext);
  if (!scope) throw new Error('The parts of My orders need the MyOrdersPage above them');
  return scope;
}

import { createContext, use } from 'react';
import type { OrderDetailsCubit } from './order-details-cubit';

export const OrderDetailsCubitContext = createContext<OrderDetailsCubit | undefined>(undefined);

/** The page's state holder, for its buttons and sheets. */
export function useOrderDetailsCubit(): OrderDetailsCubit {
  const cubit = use(OrderDetailsCubitContext);
  if (!cubit) throw new Error('The parts of the order page need the OrderDetailsPage above them');
  return cubit;
}

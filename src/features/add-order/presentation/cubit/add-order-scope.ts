import { createContext, use } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { AddOrderCubit } from './add-order-cubit';

/** What every part of the order form reads: its state holder, the app-wide state and the mode. */
export interface AddOrderScope {
  readonly cubit: AddOrderCubit;
  readonly appCubit: AppStateHolder;
  readonly isEdit: boolean;
  /** Opened from a conversation's offer: only the expected days can change. */
  readonly fromOffer: boolean;
  /** After the success dialog: leave the form, with the days the order was sent with. */
  readonly onOrderSent: (expectedDays: number) => void;
}

export const AddOrderScopeContext = createContext<AddOrderScope | undefined>(undefined);

export function useAddOrderScope(): AddOrderScope {
  const scope = use(AddOrderScopeContext);
  if (!scope) throw new Error('The order form parts need the AddOrderPage above them');
  return scope;
}

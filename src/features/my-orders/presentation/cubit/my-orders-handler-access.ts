import type { Draft } from 'immer';
import type { BlocStatus } from '@/core/bloc/bloc-status';
import type { NameLabel } from '@/core/orders/name-label-model';
import { S } from '@/generated/l10n';
import type { MyOrdersState } from './my-orders-state';
import type { ProductList, ServiceList } from './my-orders-tab';

export type { LoadFlags, ProductList, ServiceList } from './my-orders-tab';

/** What the action handlers may do with the My orders state holder. */
export interface MyOrdersHandlerAccess {
  state(): MyOrdersState;
  update(recipe: (draft: Draft<MyOrdersState>) => void): void;
  isClosed(): boolean;
  /** Starts the list again from page 1. */
  reload(list: ServiceList | ProductList): void;
  /** Shows the service half on the tab (0 pending … 3 cancelled), loading it once. */
  showServicesTab(index: number): void;
  /** Shows the product half on the tab, loading it once. */
  showProductsTab(index: number): void;
}

export const otherReasonName = 'other';

/** The reason lists end with a local "other", which asks for a typed reason. */
export function withOther(reasons: readonly NameLabel[]): NameLabel[] {
  return [...reasons, { name: otherReasonName, label: S.current.other }];
}

export function setCancellationStatus(orders: MyOrdersHandlerAccess, status: BlocStatus): void {
  orders.update((d) => {
    d.cancellationStatus = status;
  });
}

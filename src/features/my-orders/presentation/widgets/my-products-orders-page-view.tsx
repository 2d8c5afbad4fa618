import { useCallback, useMemo } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralFailure } from '@/core/error/failure';
import type { ProductOrder } from '@/core/orders/product-order';
import { useS } from '@/generated/s-provider';
import type { ProductList } from '../cubit/my-orders-cubit';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { OrderProductCard } from './order-product-card';
import { OrdersListView } from './orders-list-view';

/** The same callback for every render, so that a new page leaves the shown cards alone. */
const renderProductRow = (order: ProductOrder) => <OrderProductCard order={order} />;
const orderId = (order: ProductOrder) => order.id;

/** One products tab: its list of product orders; an error always shows the generic text. */
export function MyProductsOrdersPageView({ list }: { readonly list: ProductList }) {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const status = useBlocSelector(cubit, (state) => state.productTabs[list].status);
  // Read apart from the list's paging state: a page going out changes neither.
  const items = useBlocSelector(cubit, (state) => state.productTabs[list].list.items);
  const isFinished = useBlocSelector(cubit, (state) => state.productTabs[list].list.isFinished);
  const failure = useMemo(() => new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain), [s]);
  const refresh = useCallback(() => {
    const loaders = {
      pendingProductsOrders: () => cubit.getPendingProductOrder({ reInitialData: true }),
      processingProductsOrders: () => cubit.getProcessingProductOrders({ reInitialData: true }),
      completedProductsOrders: () => cubit.getCompletedProductOrders({ reInitialData: true }),
      cancelledProductsOrders: () => cubit.getCancelledProductOrders({ reInitialData: true }),
    };
    void loaders[list]();
  }, [cubit, list]);
  return (
    <OrdersListView
      status={status}
      items={items}
      isFinished={isFinished}
      failure={failure}
      onRefresh={refresh}
      onScrolled={(position) => cubit.onListScrolled(list, position)}
      rowKey={orderId}
      placeholderHeight={300}
      renderRow={renderProductRow}
    />
  );
}

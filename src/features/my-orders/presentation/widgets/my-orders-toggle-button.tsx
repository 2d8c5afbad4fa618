import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { MyOrderTypeCard } from './my-order-type-card';

/**
 * The open orders of two tabs, each counted once: an order that moved from one to the other while
 * the older tab still holds its copy is still one order.
 */
function distinctOrders(...tabs: readonly (readonly { readonly id: number }[])[]): number {
  return new Set(tabs.flatMap((items) => items.map((order) => order.id))).size;
}

/** Services or products, each with the number of open orders loaded so far. */
export function MyOrdersToggleButton() {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const half = useBlocSelector(cubit, (state) => state.myOrdersPageIndex);
  const services = useBlocSelector(cubit, (state) =>
    distinctOrders(state.serviceTabs.pendingOrders.list.items, state.serviceTabs.underwayOrders.list.items),
  );
  const products = useBlocSelector(cubit, (state) =>
    distinctOrders(
      state.productTabs.pendingProductsOrders.list.items,
      state.productTabs.processingProductsOrders.list.items,
    ),
  );
  return (
    <Box
      role="tablist"
      aria-label={s.my_orders}
      sx={{ display: 'flex', paddingTop: '30px', paddingInline: '8px' }}
    >
      <MyOrderTypeCard
        title={s.services}
        isSelected={half === 0}
        count={services}
        onTap={() => cubit.onMyOrdersPageChanged(0)}
      />
      <MyOrderTypeCard
        title={s.products}
        isSelected={half === 1}
        count={products}
        onTap={() => cubit.onMyOrdersPageChanged(1)}
      />
    </Box>
  );
}

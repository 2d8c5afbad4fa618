import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { MyOrderTypeCard } from './my-order-type-card';

/** Services or products, each with the number of open orders loaded so far. */
export function MyOrdersToggleButton() {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const half = useBlocSelector(cubit, (state) => state.myOrdersPageIndex);
  const services = useBlocSelector(
    cubit,
    (state) =>
      state.serviceTabs.pendingOrders.list.items.length + state.serviceTabs.underwayOrders.list.items.length,
  );
  const products = useBlocSelector(
    cubit,
    (state) =>
      state.productTabs.pendingProductsOrders.list.items.length +
      state.productTabs.processingProductsOrders.list.items.length,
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

import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductList } from '../cubit/my-orders-cubit';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { MyOrdersTypesTabs } from './my-orders-types-tabs';
import { ProductOrdersTab } from './product-orders-tab';

const lists: readonly ProductList[] = [
  'pendingProductsOrders',
  'processingProductsOrders',
  'completedProductsOrders',
  'cancelledProductsOrders',
];

function useStatusTitles(): readonly [string, string, string, string] {
  const s = useS();
  return [s.pending, s.accepted, s.completed, s.canceled];
}

/** The products half's top, pinned above its list: the four status tabs of the product orders. */
export function MyProductsOrdersBar() {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myProductsOrdersPageIndex);
  return (
    <MyOrdersTypesTabs
      label={s.products}
      titles={useStatusTitles()}
      selected={selected}
      onSelected={(index) => cubit.onMyProductsOrderPageChanged(index)}
    />
  );
}

/** The products half's list: the selected status tab's product orders. */
export function MyProductsOrdersView() {
  const { cubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myProductsOrdersPageIndex);
  const titles = useStatusTitles();
  const list = lists[selected] ?? 'pendingProductsOrders';
  return (
    <Box
      role="tabpanel"
      aria-label={titles[selected]}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <ProductOrdersTab key={list} list={list} />
    </Box>
  );
}

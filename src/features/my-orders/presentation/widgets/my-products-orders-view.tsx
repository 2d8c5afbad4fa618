import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductList } from '../my-orders-cubit';
import { useMyOrdersScope } from '../my-orders-scope';
import { MyOrdersTypesTabs } from './my-orders-types-tabs';
import { ProductOrdersTab } from './product-orders-tab';

const lists: readonly ProductList[] = [
  'pendingProductsOrders',
  'processingProductsOrders',
  'completedProductsOrders',
  'cancelledProductsOrders',
];

/** The products half: the four status tabs of the product orders and the selected tab's list. */
export function MyProductsOrdersView() {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myProductsOrdersPageIndex);
  const titles = [s.pending, s.accepted, s.completed, s.canceled] as const;
  const list = lists[selected] ?? 'pendingProductsOrders';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MyOrdersTypesTabs
        label={s.products}
        titles={titles}
        selected={selected}
        onSelected={(index) => cubit.onMyProductsOrderPageChanged(index)}
      />
      <Box role="tabpanel" aria-label={titles[selected]} sx={{ flex: 1, minHeight: 0 }}>
        <ProductOrdersTab key={list} list={list} />
      </Box>
    </Box>
  );
}

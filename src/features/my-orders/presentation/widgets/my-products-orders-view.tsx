import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { CancelledProductsOrders } from './cancelled-products-orders';
import { CompletedProductsOrders } from './completed-products-orders';
import { MyServicesOrdersTypesTabs } from './my-services-orders-types-tabs';
import { PendingProductsOrders } from './pending-products-orders';
import { ProcessingProductsOrders } from './processing-products-orders';

/** The four tabs, in the order of their chips. */
const tabs = [
  PendingProductsOrders,
  ProcessingProductsOrders,
  CompletedProductsOrders,
  CancelledProductsOrders,
] as const;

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
    <MyServicesOrdersTypesTabs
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
  const Tab = tabs[selected] ?? PendingProductsOrders;
  return (
    <Box
      role="tabpanel"
      aria-label={titles[selected]}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <Tab key={selected} />
    </Box>
  );
}

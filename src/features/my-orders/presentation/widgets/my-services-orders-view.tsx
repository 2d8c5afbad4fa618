import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrdersFilter, OrdersSearchBar } from '@/features/orders-filter';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import { CancelledOrders } from './cancelled-orders';
import { CompletedOrders } from './completed-orders';
import { MyServicesOrdersTypesTabs } from './my-services-orders-types-tabs';
import { PendingOrders } from './pending-orders';
import { UnderwayOrders } from './underway-orders';

/** The four tabs, in the order of their chips. */
const tabs = [PendingOrders, UnderwayOrders, CompletedOrders, CancelledOrders] as const;

function useStatusTitles(): readonly [string, string, string, string] {
  const s = useS();
  return [s.pending, s.underway, s.completed, s.canceled];
}

/** The services half's top, pinned above its list: the search bar and the four status tabs. */
export function MyServicesOrdersBar() {
  const s = useS();
  const { cubit, filterCubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myServicesOrdersPageIndex);
  return (
    <>
      <OrdersSearchBar cubit={filterCubit} />
      <MyServicesOrdersTypesTabs
        label={s.services}
        titles={useStatusTitles()}
        selected={selected}
        onSelected={(index) => cubit.onMyServicesOrderPageChanged(index)}
      />
    </>
  );
}

/** The services half's list: the selected status tab's orders, which follow the filter in force. */
export function MyServicesOrdersView() {
  const { cubit, filterCubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myServicesOrdersPageIndex);
  const titles = useStatusTitles();

  // The lists follow the filter in force, and only when it changes by value.
  useEffect(() => {
    let applied = filterCubit.state.applied;
    const sub = filterCubit.stream.subscribe((state) => {
      if (OrdersFilter.equals(state.applied, applied)) return;
      applied = state.applied;
      cubit.applyServiceOrderFilters(OrdersFilter.toQuery(applied));
    });
    return () => sub.unsubscribe();
  }, [cubit, filterCubit]);

  const Tab = tabs[selected] ?? PendingOrders;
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

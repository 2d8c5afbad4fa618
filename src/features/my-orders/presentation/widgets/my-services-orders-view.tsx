import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrdersFilter, OrdersSearchBar } from '@/features/orders-filter';
import { useS } from '@/generated/s-provider';
import type { ServiceList } from '../my-orders-cubit';
import { useMyOrdersScope } from '../my-orders-scope';
import { MyOrdersTypesTabs } from './my-orders-types-tabs';
import { ServiceOrdersTab } from './service-orders-tab';

const lists: readonly ServiceList[] = [
  'pendingOrders',
  'underwayOrders',
  'completedOrders',
  'cancelledOrders',
];

/** The services half: the search bar, the four status tabs and the selected tab's list. */
export function MyServicesOrdersView() {
  const s = useS();
  const { cubit, filterCubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myServicesOrdersPageIndex);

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

  const list = lists[selected] ?? 'pendingOrders';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OrdersSearchBar cubit={filterCubit} />
      <MyOrdersTypesTabs
        label={s.services}
        titles={[s.pending, s.underway, s.completed, s.canceled]}
        selected={selected}
        onSelected={(index) => cubit.onMyServicesOrderPageChanged(index)}
      />
      <Box
        role="tabpanel"
        aria-label={[s.pending, s.underway, s.completed, s.canceled][selected]}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <ServiceOrdersTab key={list} list={list} />
      </Box>
    </Box>
  );
}

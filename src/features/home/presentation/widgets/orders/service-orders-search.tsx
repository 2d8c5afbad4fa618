import { use, useEffect } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { useMainPage } from '@/features/main';
import { OrdersFilter, OrdersFilterCubit, OrdersSearchBar } from '@/features/orders-filter';
import { ProviderFeedFeatures } from '../../../domain/home-provider-orders';
import { useHomeBloc } from '../../pages/home-context';

const loadOptions = (cubit: OrdersFilterCubit) => void cubit.loadOptions();

/** The search bar above the provider's service orders; every change of the applied filter reloads them. */
export function ServiceOrdersSearch() {
  const { locator } = useMainPage();
  // The filter registers with the provider's features, on the feed's first need of them.
  use(locator.get(ProviderFeedFeatures)());
  const bloc = useHomeBloc();
  const cubit = useOwnedHolder(() => locator.get(OrdersFilterCubit), loadOptions);
  useEffect(() => {
    let applied = cubit.state.applied;
    const sub = cubit.stream.subscribe((state) => {
      if (OrdersFilter.equals(state.applied, applied)) return;
      applied = state.applied;
      bloc.setServiceOrderFilters(OrdersFilter.toQuery(applied));
    });
    return () => sub.unsubscribe();
  }, [cubit, bloc]);
  return <OrdersSearchBar cubit={cubit} />;
}

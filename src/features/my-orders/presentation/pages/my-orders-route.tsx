/*
 * Connects the orders page to the router: it reads the parameters from the location's state,
 * creates the two cubits the page works on and hands them down. The outer component only chooses
 * parameters and a key; the inner one owns the cubits, so a changed key replaces them together
 * with the screen.
 */
import { useLocation } from 'react-router';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { readExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useMainPage } from '@/features/main';
import { OrdersFilterCubit } from '@/features/orders-filter';
import { MyOrdersCubitFactory } from '../../my-orders-screen-dependencies';
import { MyOrdersPage } from './my-orders-page';

/** "/my_orders": opened again with other parameters (a notification), it starts afresh on them. */
export function MyOrdersRoute() {
  const location = useLocation();
  const extra = readExtra(location.state);
  // State of another kind, or none, falls back to tab 0, and the constant key below then keeps the
  // present screen and its cubits.
  const params = extra instanceof MyOrdersPageParams ? extra : new MyOrdersPageParams({ tab: 0 });
  return (
    <MyOrdersScreen key={extra instanceof MyOrdersPageParams ? location.key : 'default'} params={params} />
  );
}

function MyOrdersScreen({ params }: { readonly params: MyOrdersPageParams }) {
  const cubit = useOwnedHolder(
    () => serviceLocator.get(MyOrdersCubitFactory)(params),
    (holder) => {
      // Both halves get their status tab first, then the half to show is opened, taken from the
      // cubit rather than from the parameters.
      holder.onMyServicesOrderPageChanged(params.servicesTab);
      holder.onMyProductsOrderPageChanged(params.productsTab);
      holder.onMyOrdersPageChanged(holder.initialOrdersPage);
    },
  );
  const filterCubit = useOwnedHolder(
    () => serviceLocator.get(OrdersFilterCubit),
    (holder) => void holder.loadOptions(),
  );
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  return (
    <MyOrdersPage
      cubit={cubit}
      filterCubit={filterCubit}
      appCubit={serviceLocator.get(AppStateHolder)}
      onBack={() => {
        // The main page's tab is set as well as the path, so that home opens on index 0.
        mainCubit.setPageIndex(0);
        navigator.go(RoutePaths.home);
      }}
    />
  );
}

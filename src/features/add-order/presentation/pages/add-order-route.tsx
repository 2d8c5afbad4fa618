import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { settlePageResult } from '@/core/routing/page-result';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { useMainPage } from '@/features/main';
import { AddOrderCubit } from '../cubit/add-order-cubit';
import { AddOrderPage } from './add-order-page';

/** The pause after the success dialog before the form leaves for My orders. */
const leaveDelayMs = 300;

const isParams = (value: unknown): value is AddOrderPageParams => value instanceof AddOrderPageParams;

/**
 * The work sizes are priced from the server settings; a form opened before they arrived, or after
 * their load gave up, asks for them again (a no-op once they are loaded).
 */
function loadFormData(cubit: AddOrderCubit): void {
  void serviceLocator.get(AppStateHolder).getSettings();
  void cubit.getMainServiceCategories();
  void cubit.getCities();
}

/** "/add_order": a new order, a tab of the main page. */
export function AddOrderRoute() {
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  const cubit = useOwnedHolder(() => serviceLocator.get(AddOrderCubit), loadFormData);
  return (
    <AddOrderPage
      cubit={cubit}
      appCubit={serviceLocator.get(AppStateHolder)}
      isEdit={false}
      fromOffer={false}
      onLeave={() => {
        mainCubit.setPageIndex(0);
        navigator.go(RoutePaths.home);
      }}
      onOrderSent={() => {
        setTimeout(() => {
          mainCubit.setPageIndex(1);
          navigator.go(RoutePaths.myOrders, new MyOrdersPageParams({ tab: 0 }));
        }, leaveDelayMs);
      }}
    />
  );
}

/** "/edit_order": a pending order, or only its expected days when opened from an offer. */
export function EditOrderRoute() {
  const params = useRouteExtra(isParams);
  return params?.isEdit && params.order ? <EditOrder params={params} /> : <NotFoundPage />;
}

function EditOrder({ params }: { readonly params: AddOrderPageParams }) {
  const navigator = useAppNavigator();
  const start = useCallback(
    (cubit: AddOrderCubit) => {
      if (params.order) cubit.setInitialData(params.order);
      loadFormData(cubit);
    },
    [params],
  );
  const cubit = useOwnedHolder(() => serviceLocator.get(AddOrderCubit), start);
  // Leaving in any other way (the system back) hands the caller no result.
  useSettleOnLeave(params);
  return (
    <AddOrderPage
      cubit={cubit}
      appCubit={serviceLocator.get(AppStateHolder)}
      isEdit
      fromOffer={params.fromOffer}
      onLeave={() => {
        settlePageResult(params, undefined);
        navigator.pop();
      }}
      onOrderSent={(days) => {
        settlePageResult(params, params.fromOffer ? days : true);
        navigator.pop();
      }}
    />
  );
}

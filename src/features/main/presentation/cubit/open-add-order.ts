import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { platform } from '@/platform/platform-services';
import type { MainCubit } from './main-cubit';

/**
 * The add-order button, its label and the category cards: no tab highlighted and a new order; the
 * button and its label also log the screen view.
 */
export function openAddOrder(
  mainCubit: MainCubit,
  navigator: RootNavigator,
  { logsScreenView = true } = {},
): void {
  mainCubit.setPageIndex(5);
  navigator.go(RoutePaths.addOrder, AddOrderPageParams.newOrder());
  if (logsScreenView) platform().analytics.logScreenView(RoutePaths.addOrder, RoutePaths.addOrder);
}

import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { AddOrderPageParams } from '@/features/add-order';
import { platform } from '@/platform/platform-services';
import type { MainCubit } from './main-cubit';

/** The add-order button and its label: no tab highlighted, a new order, and the screen view. */
export function openAddOrder(mainCubit: MainCubit, navigator: RootNavigator): void {
  mainCubit.setPageIndex(5);
  navigator.go(RoutePaths.addOrder, AddOrderPageParams.newOrder());
  platform().analytics.logScreenView(RoutePaths.addOrder, RoutePaths.addOrder);
}

/*
 * Wires the products page to a cubit obtained from the locator and held through useOwnedHolder,
 * hands it the loads to start, and sends a back press to the home tab instead.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useBackPressHandler } from '@/core/routing/back-press';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useMainPage } from '@/features/main';
import { ProductsCubit } from '../cubit/products-cubit';
import { ProductsPage } from './products-page';

/**
 * No call is awaited, so the three loads overlap and may finish in any order; none may rely on
 * another's result.
 */
const startLoads = (cubit: ProductsCubit) => {
  void cubit.getProductSections();
  void cubit.getCities();
  void cubit.getProductCategory();
};

/** "/products": the store tab with its own state holder; back goes to the home tab. */
export function ProductsRoute({ locator }: { readonly locator: ServiceLocator }) {
  const cubit = useOwnedHolder(() => locator.get(ProductsCubit), startLoads);
  const navigator = useAppNavigator();
  const { mainCubit } = useMainPage();
  useBackPressHandler(() => {
    // The tab index is kept apart from the route, so both are moved together.
    mainCubit.setPageIndex(0);
    navigator.go(RoutePaths.home);
    return true;
  });
  return <ProductsPage cubit={cubit} appCubit={locator.get(AppStateHolder)} />;
}

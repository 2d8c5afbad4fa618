/*
 * Opens the rating page on a cubit passed along in the route's extra value. When no usable cubit
 * comes with the route, the not-found page is shown instead, since there is no product to rate.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { RatingProductPage } from './rating-product-page';

/**
 * An instance check alone would also accept a cubit that has already been closed, so both
 * conditions must hold.
 */
const isDetailsCubit = (extra: unknown): extra is ProductDetailsCubit =>
  extra instanceof ProductDetailsCubit && !extra.isClosed;

/** "/ratingProduct": works on the product page's state holder, which it neither makes nor closes. */
export function Component() {
  const navigator = useAppNavigator();
  const cubit = useRouteExtra(isDetailsCubit);
  if (cubit === undefined) return <NotFoundPage />;
  return (
    <RatingProductPage
      cubit={cubit}
      appState={serviceLocator.get(AppStateHolder)}
      onClose={() => navigator.pop()}
    />
  );
}

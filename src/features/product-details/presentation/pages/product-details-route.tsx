/*
 * Turns the address and the opener's extra into a product id, and builds the cubit for that
 * product from the service locator. The inner component holds the cubit, starts its loading and
 * decides how the page closes. The app bar, the back press and any other way out all report the
 * flag from the cubit's current state, so the opener gets the latest value.
 */
import { useCallback } from 'react';
import { useLocation, useParams } from 'react-router';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { CartRepository } from '@/core/cart/cart-repository';
import { HttpClient } from '@/core/di/platform-tokens';
import { serviceLocator } from '@/core/di/service-locator';
import { useBackPressHandler } from '@/core/routing/back-press';
import { settlePageResult } from '@/core/routing/page-result';
import { productIdOf } from '@/core/routing/product-id-of';
import { readExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { FavoritesRepository } from '@/features/products';
import { ProductDetailsRepository } from '../../domain/product-details-repository';
import { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsPage } from './product-details-page';

/** "/product_details/:id". */
export function Component() {
  const { id } = useParams();
  const extra = readExtra(useLocation().state);
  const productId = productIdOf(extra, id);
  // Without a usable id nothing is built. No hook may be called below this point, since the early
  // return would change the hook order.
  if (productId === undefined) return <NotFoundPage />;
  const appState = serviceLocator.get(AppStateHolder);
  // The key makes React remount the route when the id changes, so a new cubit is made instead of
  // the old product staying on screen.
  return (
    <ProductDetailsRoute
      key={productId}
      extra={extra}
      appState={appState}
      createCubit={() =>
        new ProductDetailsCubit(
          productId,
          serviceLocator.get(ProductDetailsRepository),
          serviceLocator.get(FavoritesRepository),
          serviceLocator.get(CartRepository),
          appState,
          serviceLocator.get(HttpClient),
        )
      }
    />
  );
}

export interface ProductDetailsRouteProps {
  /** The opener's extra; an object when the opener waits for the favourite flag. */
  readonly extra: unknown;
  readonly appState: AppStateHolder;
  readonly createCubit: () => ProductDetailsCubit;
}

/** The page with its own state holder, closing with the favourite flag however it is left. */
export function ProductDetailsRoute({ extra, appState, createCubit }: ProductDetailsRouteProps) {
  const navigator = useAppNavigator();
  // Both loads start together and neither waits for the other.
  const cubit = useOwnedHolder(createCubit, (holder) => {
    void holder.getProductDetails();
    void holder.getProductReviews();
  });
  const close = useCallback(
    (isFavorite: boolean | undefined) => {
      // An extra that is no object has no waiting opener. Settling comes before the pop, so the
      // value given here precedes the one offered on leaving.
      if (typeof extra === 'object' && extra !== null) settlePageResult(extra, isFavorite);
      navigator.pop();
    },
    [extra, navigator],
  );
  useBackPressHandler(() => {
    close(cubit.state.productDetails?.isFavorite ?? false);
    // Claims the press, as close has already popped the page.
    return true;
  });
  // However the page is left (the browser's back among them), the opener learns the flag.
  useSettleOnLeave(extra, () => cubit.state.productDetails?.isFavorite ?? false);
  return <ProductDetailsPage cubit={cubit} appState={appState} onClose={close} />;
}

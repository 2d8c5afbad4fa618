/*
 * Connects the cubit's paged product list to the grid that draws it. The load status, the list and
 * the page-failure flag are read from the cubit; PagedListBody receives the status, failure and
 * emptiness, and ProductsGrid the items and paging flags. Scrolling, refreshing, retrying and
 * favourite taps all go back to the cubit, which owns the list.
 */
import { useCallback } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ProductModel } from '@/core/catalogue/product-model';
import { GeneralFailure } from '@/core/error/failure';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { ProductCard, type ProductCardViewerSource } from './product-card';
import { productCardSizes } from './product-card-sizes';
import { ProductsGrid } from './products-grid';

export interface ProductGridViewProps {
  readonly cubit: ProductsCubit;
  readonly appState: ProductCardViewerSource;
}

/** The paged grid of a search, a chip or the applied filters. */
export function ProductGridView({ cubit, appState }: ProductGridViewProps) {
  const s = useS();
  const status = useBlocSelector(cubit, (state) => state.productsStatus);
  const products = useBlocSelector(cubit, (state) => state.products);
  const isPageFailed = useBlocSelector(cubit, (state) => state.isProductsPageFailed);
  // Starts the list over, for both the body's retry and the grid's refresh. The void drops the
  // promise, so neither caller can wait for the load to end.
  const reload = () => void cubit.getProducts({ reInitialData: true });
  // Asks for products without the restart flag, so a failed later page can be tried again. It
  // reaches the grid only while isPageFailed is true, because its mere presence swaps the
  // placeholder for a retry.
  const retryPage = useCallback(() => void cubit.getProducts(), [cubit]);
  // Kept for the grid's life: a row draws again only when one of its own products changes.
  const renderCard = useCallback(
    (product: ProductModel, index: number) => (
      <ProductCard
        {...productCardSizes.grid}
        product={product}
        appState={appState}
        showEditButton={false}
        onFavoriteToggle={(isFavorite) =>
          void (isFavorite
            ? cubit.deleteFromFavoritesFromProducts(index)
            : cubit.addToFavoritesFromProducts(index))
        }
        onFavoriteChangedInternally={() => cubit.onFavoriteChangedInternallyFromProduct(index)}
      />
    ),
    [cubit, appState],
  );
  // The index given to renderCard is later used by the cubit to find the product, so
  // products.items must go to the grid unfiltered and in its own order.
  return (
    <PagedListBody
      status={status}
      // The products state keeps no failure of its own: the grid's error is the general one.
      failure={new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain)}
      isEmpty={products.items.length === 0}
      emptyText={s.noProductsFound}
      onRetry={reload}
    >
      <ProductsGrid
        products={products.items}
        isFirstLoad={status === BlocStatus.loading}
        hasMore={!products.isFinished}
        isLoadingMore={products.isLoading}
        onRetryPage={isPageFailed ? retryPage : undefined}
        onScrolled={(position) => cubit.onProductsScrolled(position)}
        onRefresh={reload}
        renderCard={renderCard}
      />
    </PagedListBody>
  );
}

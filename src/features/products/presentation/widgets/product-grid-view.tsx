import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralFailure } from '@/core/error/failure';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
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
  const navigator = useAppNavigator();
  const status = useBlocSelector(cubit, (state) => state.productsStatus);
  const products = useBlocSelector(cubit, (state) => state.products);
  const reload = () => void cubit.getProducts({ reInitialData: true });
  if (status === BlocStatus.error) {
    return (
      <ErrorView
        failure={new GeneralFailure(s.oopsSomethingWentWrongPleaseTryAgain)}
        onRetry={reload}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  }
  if (status === BlocStatus.success && products.items.length === 0)
    return <EmptyWidget text={s.noProductsFound} />;
  return (
    <ProductsGrid
      products={products.items}
      isFirstLoad={status === BlocStatus.loading}
      hasMore={!products.isFinished}
      onScrolled={(position) => cubit.onProductsScrolled(position)}
      onRefresh={reload}
      renderCard={(product, index) => (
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
      )}
    />
  );
}

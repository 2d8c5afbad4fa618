import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ProductCard, productCardSizes } from '@/features/products';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../data-center-context';
import { CardGrid } from './card-grid';
import { useListFallback } from './use-list-fallback';

const cellHeight = 320;

/**
 * The provider's products as the store's cards, each with its edit sheet. A deletion reloads the
 * list from its first page, which also takes down the sheet and its confirmation.
 */
export function MyProductsView({ appState }: { readonly appState: AppStateHolder }) {
  const s = useS();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myProductsStatus);
  const products = useBlocSelector(cubit, (state) => state.myProducts);
  const failure = useBlocSelector(cubit, (state) => state.myProductsFailure);
  const reload = () => void cubit.getMyProducts(true);
  const fallback = useListFallback(status, failure, products.items.length === 0, s.noProductsFound, reload);

  if (fallback) return fallback;
  return (
    <CardGrid
      items={products.items}
      isFirstLoad={status === BlocStatus.loading}
      trailingPlaceholders={products.isFinished ? 0 : 1}
      cellHeight={cellHeight}
      onScrolled={cubit.myProductsScrollController.report}
      onRefresh={reload}
      itemKey={(product) => product.id}
      renderCard={(product) => (
        <ProductCard
          {...productCardSizes.myProducts}
          product={product}
          appState={appState}
          showEditButton
          dataCenter={cubit}
        />
      )}
    />
  );
}

import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { ProductCard, productCardSizes } from '@/features/products';
import { CardGrid } from './card-grid';
import { useMyProducts } from './use-my-products';

const cellHeight = 320;

/**
 * The provider's products as the store's cards, each with its edit sheet. A deletion reloads the
 * list from its first page, which also takes down the sheet and its confirmation.
 */
export function MyProductsView({ appState }: { readonly appState: AppStateHolder }) {
  const { cubit, status, products, reload, body } = useMyProducts();

  return (
    <PagedListBody {...body}>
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
    </PagedListBody>
  );
}

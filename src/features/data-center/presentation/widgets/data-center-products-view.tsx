import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ProductModel } from '@/core/catalogue/product-model';
import { PagedCardList } from '@/core/ui/paged-card-list';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { DataCenterProductCard } from './data-center-product-card';
import { useMyProducts } from './use-my-products';

// One callback for every row, so that a new page leaves the shown cards alone.
const renderProduct = (product: ProductModel) => <DataCenterProductCard product={product} />;

/** The products page of the data centre: one product a row with its figures. */
export function DataCenterProductsView() {
  const { cubit, status, products, reload, body } = useMyProducts();

  return (
    <PagedListBody {...body}>
      <PagedCardList
        list={products}
        isFirstLoad={status === BlocStatus.loading}
        onRefresh={reload}
        onScrolled={cubit.myProductsScrollController.report}
        itemKey={(product) => product.id}
        renderItem={renderProduct}
      />
    </PagedListBody>
  );
}

import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedCardList } from '@/core/widgets/paged-card-list';
import { PagedListBody } from '@/core/widgets/paged-list-body';
import { useS } from '@/generated/s-provider';
import { DataCenterProductCard } from './data-center-product-card';
import { useMyProducts } from './use-my-products';

/** The products page of the data centre: one product a row with its figures. */
export function DataCenterProductsView() {
  const s = useS();
  const { cubit, status, products, failure, reload } = useMyProducts();

  return (
    <PagedListBody
      status={status}
      failure={failure}
      isEmpty={products.items.length === 0}
      emptyText={s.noProductsFound}
      onRetry={reload}
    >
      <PagedCardList
        list={products}
        isFirstLoad={status === BlocStatus.loading}
        onRefresh={reload}
        onScrolled={cubit.myProductsScrollController.report}
        itemKey={(product) => product.id}
        renderItem={(product) => <DataCenterProductCard product={product} />}
      />
    </PagedListBody>
  );
}

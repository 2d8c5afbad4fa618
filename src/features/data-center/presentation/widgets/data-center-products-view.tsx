import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { PagedCardList } from '@/core/widgets/paged-card-list';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../data-center-context';
import { DataCenterProductCard } from './data-center-product-card';
import { useListFallback } from './use-list-fallback';

/** The products page of the data centre: one product a row with its figures. */
export function DataCenterProductsView() {
  const s = useS();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myProductsStatus);
  const products = useBlocSelector(cubit, (state) => state.myProducts);
  const failure = useBlocSelector(cubit, (state) => state.myProductsFailure);
  const reload = () => void cubit.getMyProducts(true);
  const fallback = useListFallback(status, failure, products.items.length === 0, s.noProductsFound, reload);

  if (fallback) return fallback;
  return (
    <PagedCardList
      list={products}
      isFirstLoad={status === BlocStatus.loading}
      onRefresh={reload}
      onScrolled={cubit.myProductsScrollController.report}
      itemKey={(product) => product.id}
      renderItem={(product) => <DataCenterProductCard product={product} />}
    />
  );
}

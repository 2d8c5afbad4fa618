import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { EmptyWidget } from '@/core/widgets/empty-widget';
import { ErrorView } from '@/core/widgets/error-view';
import { PagedCardList } from '@/core/widgets/paged-card-list';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../data-center-context';
import { DataCenterProductCard } from './data-center-product-card';

/** The products page of the data centre: one product a row with its figures. */
export function DataCenterProductsView() {
  const s = useS();
  const navigator = useAppNavigator();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myProductsStatus);
  const products = useBlocSelector(cubit, (state) => state.myProducts);
  const failure = useBlocSelector(cubit, (state) => state.myProductsFailure);
  const reload = () => void cubit.getMyProducts(true);

  if (status === BlocStatus.error && failure)
    return (
      <ErrorView failure={failure} onRetry={reload} onLoginPressed={() => navigator.push(RoutePaths.login)} />
    );
  if (status === BlocStatus.success && products.items.length === 0)
    return <EmptyWidget text={s.noProductsFound} />;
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

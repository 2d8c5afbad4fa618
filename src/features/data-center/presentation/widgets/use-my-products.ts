import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { PagedListBodyProps } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import { useDataCenterCubit } from '../pages/data-center-context';

/**
 * The provider's products as the data centre holds them, for its list and its grid alike, with
 * what their shared list body shows.
 */
export function useMyProducts() {
  const s = useS();
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myProductsStatus);
  const products = useBlocSelector(cubit, (state) => state.myProducts);
  const failure = useBlocSelector(cubit, (state) => state.myProductsFailure);
  const reload = () => void cubit.getMyProducts(true);
  const body: Omit<PagedListBodyProps, 'children'> = {
    status,
    failure,
    isEmpty: products.items.length === 0,
    emptyText: s.noProductsFound,
    onRetry: reload,
  };
  return { cubit, status, products, reload, body };
}

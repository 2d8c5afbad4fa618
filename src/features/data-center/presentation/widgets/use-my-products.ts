import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useDataCenterCubit } from '../data-center-context';

/** The provider's products as the data centre holds them, for its list and its grid alike. */
export function useMyProducts() {
  const cubit = useDataCenterCubit();
  const status = useBlocSelector(cubit, (state) => state.myProductsStatus);
  const products = useBlocSelector(cubit, (state) => state.myProducts);
  const failure = useBlocSelector(cubit, (state) => state.myProductsFailure);
  const reload = () => void cubit.getMyProducts(true);
  return { cubit, status, products, failure, reload };
}

import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { JoinAsServiceProviderCubit } from '../cubit/join-as-service-provider-cubit';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';

/** A tree shows once loaded, for a type that has it: services for a provider, products for a merchant. */
export function useIsTreeShown(cubit: JoinAsServiceProviderCubit, isService: IsServiceTree): boolean {
  return useBlocSelector(cubit, (state) => {
    const tree = isService ? state.serviceCategories : state.productCategories;
    const type = state.representType;
    if (tree.length === 0 || !type) return false;
    return isService ? type.isServiceProvider : type.isMerchant;
  });
}

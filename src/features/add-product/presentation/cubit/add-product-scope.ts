import { createContext, use } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { AddProductCubit } from './add-product-cubit';
import type { AddProductState } from './add-product-state';

/** What every part of the product form reads: its state holder and the mode. */
export interface AddProductScope {
  readonly cubit: AddProductCubit;
  readonly isEdit: boolean;
}

export const AddProductScopeContext = createContext<AddProductScope | undefined>(undefined);

export function useAddProductScope(): AddProductScope {
  const scope = use(AddProductScopeContext);
  if (!scope) throw new Error('The product form parts need the AddProductPage above them');
  return scope;
}

/** One slice of the form's state; the part renders again only when it changes. */
export function useProductForm<T>(select: (state: AddProductState) => T): T {
  return useBlocSelector(useAddProductScope().cubit, select);
}

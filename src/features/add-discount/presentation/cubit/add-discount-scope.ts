/*
 * Hands one AddDiscountCubit down the React tree through a context. Widgets call its methods
 * through one hook and subscribe to a selected part of its state through the other; both throw
 * without a provider.
 */
import { createContext, use } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { AddDiscountCubit } from './add-discount-cubit';
import type { AddDiscountState } from './add-discount-state';

export const AddDiscountCubitContext = createContext<AddDiscountCubit | undefined>(undefined);

export function useAddDiscountCubit(): AddDiscountCubit {
  const cubit = use(AddDiscountCubitContext);
  if (!cubit) throw new Error('The discount ranges parts need the AddDiscountPage above them');
  return cubit;
}

export function useDiscounts<T>(select: (state: AddDiscountState) => T): T {
  return useBlocSelector(useAddDiscountCubit(), select);
}

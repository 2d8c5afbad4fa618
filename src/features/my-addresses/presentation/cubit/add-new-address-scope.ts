import { createContext, use } from 'react';
import type { AddNewAddressCubit } from './add-new-address-cubit';

export const AddNewAddressScope = createContext<AddNewAddressCubit | undefined>(undefined);

/** The picker's state holder, for every component of the page. */
export function useAddNewAddressCubit(): AddNewAddressCubit {
  const cubit = use(AddNewAddressScope);
  if (!cubit) throw new Error('useAddNewAddressCubit needs the address picker page above it');
  return cubit;
}

import { createContext, use } from 'react';
import type { DataCenterCubit } from '../cubit/data-center-cubit';

/** The page's state holder, for the parts of the page and the dialogs it opens. */
export const DataCenterCubitContext = createContext<DataCenterCubit | undefined>(undefined);

export function useDataCenterCubit(): DataCenterCubit {
  const cubit = use(DataCenterCubitContext);
  if (!cubit) throw new Error('No data centre above this component');
  return cubit;
}

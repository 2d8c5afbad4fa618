import { createContext, useContext } from 'react';
import type { HomeBloc } from '../cubit/home-bloc';

export const HomeContext = createContext<HomeBloc | undefined>(undefined);

/** The home tab's state holder, for the home page and the story viewer. */
export function useHomeBloc(): HomeBloc {
  const bloc = useContext(HomeContext);
  if (!bloc) throw new Error('useHomeBloc needs the home page or the story viewer above it');
  return bloc;
}

import { createContext, useContext } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import type { MainCubit } from '../cubit/main-cubit';

/** What the main page shares with its tabs, its drawer and the dialogs opened over it. */
export interface MainPageContextValue {
  readonly mainCubit: MainCubit;
  readonly appCubit: AppStateHolder;
  readonly locator: ServiceLocator;
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

export const MainPageContext = createContext<MainPageContextValue | undefined>(undefined);

/** The main page around the calling tab or dialog. */
export function useMainPage(): MainPageContextValue {
  const value = useContext(MainPageContext);
  if (!value) throw new Error('useMainPage needs the main page above it');
  return value;
}

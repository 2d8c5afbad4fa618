import { createContext, useContext } from 'react';
import type { RootNavigator } from './root-navigator';

export const AppNavigatorContext = createContext<RootNavigator | undefined>(undefined);

/** The app's navigator: pages go, push and pop through it, so the back stack stays known. */
export function useAppNavigator(): RootNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator needs the app router above it');
  return navigator;
}

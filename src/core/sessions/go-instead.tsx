import { useEffect } from 'react';
import { useAppNavigator } from '@/core/routing/use-app-navigator';

export interface GoInsteadProps {
  readonly path: string;
}

/**
 * A page opened without the extra it needs (a reload forgets extras) shows nothing and goes to
 * `path` instead, where the user can start the step again.
 */
export function GoInstead({ path }: GoInsteadProps) {
  const navigator = useAppNavigator();
  useEffect(() => navigator.go(path), [navigator, path]);
  return null;
}

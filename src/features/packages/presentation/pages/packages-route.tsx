/*
 * Connects the packages page to a cubit taken from the locator and starts that cubit's two
 * requests.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PackagesCubit } from '../cubit/packages-cubit';
import { PackagesPage } from './packages-page';

export interface PackagesRouteProps {
  readonly locator: ServiceLocator;
}

/** "/packages": a new state holder on every visit, loading the packages and then the methods. */
export function PackagesRoute({ locator }: PackagesRouteProps) {
  // The empty dependency list keeps this function the same across renders.
  const load = useCallback((holder: PackagesCubit) => {
    void holder.getPackages();
    // Neither promise is awaited, so this request starts without waiting for the packages to
    // arrive.
    void holder.getPaymentMethods();
  }, []);
  const cubit = useOwnedHolder(() => locator.get(PackagesCubit), load);
  return <PackagesPage cubit={cubit} appState={locator.get(AppStateHolder)} />;
}

import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { FavoritesCubit } from '../cubit/favorites-cubit';
import { FavoritesPage } from './favorites-page';

/** "/favorites": a new state holder on every visit, loading the first page at once. */
export function FavoritesRoute({ locator }: { readonly locator: ServiceLocator }) {
  const load = useCallback((holder: FavoritesCubit) => void holder.getFavorites(), []);
  const cubit = useOwnedHolder(() => locator.get(FavoritesCubit), load);
  return <FavoritesPage cubit={cubit} appCubit={locator.get(AppStateHolder)} />;
}

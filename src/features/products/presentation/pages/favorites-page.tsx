/*
 * Draws the favourites that the cubit holds and sends the user's actions back to it. A guest gets
 * a login notice in place of the list; for others the status, the failure and the item count
 * decide what the list body shows. Scrolling, refreshing and heart presses all end in cubit calls,
 * and the page redraws from the state that follows.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { useS } from '@/generated/s-provider';
import type { FavoritesCubit } from '../cubit/favorites-cubit';
import { ProductCard } from '../widgets/product-card';
import { productCardSizes } from '../widgets/product-card-sizes';
import { ProductsGrid } from '../widgets/products-grid';

export interface FavoritesPageProps {
  readonly cubit: FavoritesCubit;
  readonly appCubit: AppStateHolder;
}

/** The signed-in user's favourite products, a heart on each to take it out or put it back. */
export function FavoritesPage({ cubit, appCubit }: FavoritesPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { status, failure, favorites } = useBlocState(cubit);
  // Shared by the retry button and the grid's refresh, so both start the list again with
  // `reInitialData`.
  const reload = () => void cubit.getFavorites({ reInitialData: true });

  const body = () => {
    // The guest check comes first, so a guest sees the notice whatever the list's status is.
    if (cubit.isGuest())
      return <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />;
    // The products are mapped one to one from `favorites.items`, so a card's index is also its
    // entry's position there, which the cubit's calls rely on; filtering or sorting here would hit
    // the wrong entry. `isFavorite` is the heart's value before the press: true removes, false
    // adds back.
    return (
      <PagedListBody
        status={status}
        failure={failure}
        isEmpty={favorites.items.length === 0}
        emptyText={s.noProductsFound}
        onRetry={reload}
      >
        <ProductsGrid
          products={favorites.items.map((entry) => entry.product)}
          isFirstLoad={status === BlocStatus.loading}
          hasMore={!favorites.isFinished}
          onScrolled={(position) => cubit.onScrolled(position)}
          onRefresh={reload}
          renderCard={(product, index) => (
            <ProductCard
              {...productCardSizes.favorites}
              product={product}
              appState={appCubit}
              showEditButton={false}
              onFavoriteToggle={(isFavorite) =>
                void (isFavorite ? cubit.deleteFromFavorites(index) : cubit.addToFavorites(index))
              }
              onFavoriteChangedInternally={() => cubit.onFavoriteChangedInternally(index)}
            />
          )}
        />
      </PagedListBody>
    );
  };

  // `minHeight: 0` lets the body shrink below its content's height, so a long list stays inside
  // the screen's height under the bar.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.favorites} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}

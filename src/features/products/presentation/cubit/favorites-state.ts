/*
 * Defines the state of the favourites page and its starting value, which has no failure. The first
 * page's status is kept apart from the list, so a later page can load while the grid stays
 * visible.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Failure } from '@/core/error/failure';
import type { FavoriteModel } from '../../domain/models/favorites-response';

export interface FavoritesState {
  /** The first page's load; later pages only move `favorites.isLoading`. */
  readonly status: BlocStatus;
  readonly failure?: Failure;
  readonly favorites: PagedList<FavoriteModel>;
}

export const FavoritesState = {
  initial(): FavoritesState {
    return { status: BlocStatus.initial, favorites: PagedList.initial() };
  },
};

/*
 * States the contract for reading and changing favourites. Each operation resolves to an `Either`,
 * so callers check for a `Failure` in the result.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { FavoriteModel } from './models/favorites-response';

/** The signed-in user's favourites and the favourite toggle of every product screen. */
export interface FavoritesRepository {
  getFavorites(page: number): Promise<Either<Failure, PaginationList<FavoriteModel>>>;
  addToFavorites(productId: number): Promise<Either<Failure, void>>;
  deleteFromFavorites(productId: number): Promise<Either<Failure, void>>;
}

/**
 * Shares its name with the interface, so one import serves as both type and lookup key.
 */
export const FavoritesRepository = token<FavoritesRepository>('FavoritesRepository');

/*
 * Carries out the favourites' operations for the domain layer by calling the services and wrapping
 * the outcome. Every call runs inside attempt, so callers get an Either and no rejected promise
 * for a failed request. Adding a favourite also announces itself on the event bus.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { RefreshUserProfileSilentlyEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { FavoritesRepository } from '../domain/favorites-repository';
import type { FavoriteModel } from '../domain/models/favorites-response';
import { type FavoritesServices, favoritesPageSize } from './favorites-services';

export class FavoritesRepositoryImpl implements FavoritesRepository {
  constructor(
    private readonly services: FavoritesServices,
    private readonly eventBus: EventBus,
  ) {}

  getFavorites(page: number): Promise<Either<Failure, PaginationList<FavoriteModel>>> {
    return attempt(async () => {
      const reply = await this.services.getFavorites(page);
      // Uses the size that was requested, not one reported by the reply. With 8 a page, page 1 is
      // the last for a total of 8 but not for 9.
      return { items: reply.favorites, isLastPage: isLastPage(reply.meta, favoritesPageSize) };
    });
  }

  addToFavorites(productId: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      // Must be awaited before the event: a refused request throws here, and the profile is then
      // not reloaded.
      await this.services.addToFavorites(productId);
      // The profile carries the favourites' count; the shell reloads it without a spinner.
      this.eventBus.fire(new RefreshUserProfileSilentlyEvent());
    });
  }

  deleteFromFavorites(productId: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      // The block body drops the service's reply, so success carries no value. Unlike adding,
      // removal fires no event.
      await this.services.deleteFromFavorites(productId);
    });
  }
}

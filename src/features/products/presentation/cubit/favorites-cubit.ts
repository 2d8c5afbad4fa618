/*
 * Runs the favourites page: it loads the list page by page and changes the hearts on it. Loading
 * and scrolling both go through one `PagedListLoader`, which reads and writes `state.favorites` by
 * callbacks, so the toggles and the loader work on the same list. A toggle changes the state first
 * and then asks the repository. A removed entry stays in the list with its heart off, so indexes
 * hold and a second tap can add it back.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';
import { ProductModel } from '@/core/catalogue/product-model';
import { showToast } from '@/core/error/show-toast';
import { UserType } from '@/core/sessions/user-type';
import type { FavoritesRepository } from '../../domain/favorites-repository';
import { FavoriteModel } from '../../domain/models/favorites-response';
import { FavoritesState } from './favorites-state';

/** What the favourites read of the app-wide state. */
export interface FavoritesViewer {
  readonly state: { readonly userType: UserType };
}

/** The favourites page: the paged grid and the hearts on it. */
export class FavoritesCubit extends Cubit<FavoritesState> {
  private readonly list = new PagedListLoader({
    read: () => this.state.favorites,
    // Without `firstPage` the spread adds nothing, so `status` and `failure` keep their values
    // while later pages load.
    write: ({ list, firstPage }) => this.set({ favorites: list, ...firstPage }),
    fetch: (page) => this.repository.getFavorites(page),
    // Keyed by the product, as the entry's own `id` is optional.
    idOf: (entry) => entry.product.id,
  });
  private readonly scrollDirection = new ScrollDirectionTracker();

  constructor(
    private readonly repository: FavoritesRepository,
    private readonly appState: FavoritesViewer,
  ) {
    super(FavoritesState.initial());
  }

  private set(changes: Partial<FavoritesState>): void {
    this.emit({ ...this.state, ...changes });
  }

  isGuest(): boolean {
    return this.appState.state.userType === UserType.guest;
  }

  async getFavorites({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (this.isGuest()) return;
    if (!reInitialData) await this.list.loadNext();
    // A reload while the first page is still on its way would only ask for it twice.
    else if (this.state.status !== BlocStatus.loading) await this.list.refresh();
  }

  /** The grid's scroll listener: past 99 % towards the end, the next page. */
  onScrolled(position: Omit<ScrollPosition, 'isTowardsEnd'>): void {
    // `track` runs on each reading, even when no page is due, so that the next reading has an
    // offset to compare with.
    if (PagedList.shouldLoadMore(this.state.favorites, this.scrollDirection.track(position))) {
      void this.getFavorites();
    }
  }

  addToFavorites(index: number): Promise<void> {
    return this.toggle(index, true);
  }

  deleteFromFavorites(index: number): Promise<void> {
    return this.toggle(index, false);
  }

  /**
   * Changes the heart in the state only and sends no request; an index without an entry is
   * ignored.
   */
  onFavoriteChangedInternally(index: number): void {
    const entry = this.state.favorites.items[index];
    if (entry) this.setFavorite(entry.product.id, !entry.product.isFavorite);
  }

  /** Optimistic: the heart flips at once and comes back when the backend refuses. */
  private async toggle(index: number, isAdding: boolean): Promise<void> {
    const entry = this.state.favorites.items[index];
    if (!entry) return;
    // Read before the request: the undo needs the old flag, and the id still finds the product if
    // its index has changed by then.
    const { id, isFavorite } = entry.product;
    this.setFavorite(id, !isFavorite);
    const result = isAdding
      ? await this.repository.addToFavorites(id)
      : await this.repository.deleteFromFavorites(id);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.setFavorite(id, isFavorite);
    }
  }

  /**
   * Matches by product id, so an id that is no longer in the list changes no entry.
   */
  private setFavorite(productId: number, isFavorite: boolean): void {
    const favorites = this.state.favorites;
    const items = favorites.items.map((entry) =>
      entry.product.id === productId
        ? FavoriteModel.copyWith(entry, { product: ProductModel.copyWith(entry.product, { isFavorite }) })
        : entry,
    );
    this.set({ favorites: { ...favorites, items } });
  }
}

/*
 * Drives the store tab, which shows either the backend's sections or a paged grid of products.
 * Filters exist twice in the state: the selected copy follows the filter sheet, and the saved copy
 * is what grid requests use. Applying copies selected to saved and reloads the grid; closing the
 * sheet unapplied copies the other way. Favourite toggles change the tapped product first, then
 * ask the backend, and check that the list was not reloaded meanwhile before they write again.
 * Loading the sections clears the filters and hides the grid.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit, LatestCall } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader } from '@/core/bloc/paged-list';
import { type ReportedScroll, ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';
import type { CategoryModel } from '@/core/catalogue/category-model';
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import { ProductModel } from '@/core/catalogue/product-model';
import type { ProductSellingType } from '@/core/catalogue/product-selling-type';
import { ProductStatus } from '@/core/catalogue/product-status';
import { showToast } from '@/core/error/show-toast';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { AddProductRepository } from '@/features/add-product';
import type { FavoritesRepository } from '../../domain/favorites-repository';
import { ProductSectionModel } from '../../domain/models/product-sections-response';
import type { ProductsFilter, ProductsRepository } from '../../domain/products-repository';
import { ProductFilters, ProductsState } from './products-state';

/** Where a toggled product sits: a grid item, or a product of one section. */
type Place =
  | { readonly kind: 'grid'; readonly index: number }
  | {
      readonly kind: 'section';
      /**
       * Positions can point at another product after a reload, so `flipAt` compares the id before
       * it writes.
       */
      readonly sectionIndex: number;
      readonly productIndex: number;
    };

/** The store tab: its sections, the paged grid, the search, both copies of the filters and the merchant's check. */
export class ProductsCubit extends Cubit<ProductsState> {
  /** The search field's text; it lives here and not in the state, as a text controller would. */
  searchText = '';
  private readonly grid = new PagedListLoader({
    read: () => this.state.products,
    // Later pages come without `firstPage`, and the status then stays as it was.
    write: ({ list, firstPage }) =>
      this.set({ products: list, productsStatus: firstPage?.status ?? this.state.productsStatus }),
    // The filter is built when a page is fetched, from the saved choices and the search text of
    // that moment. A change of either therefore needs a reload from page 1, or the list would mix
    // two searches.
    fetch: (page) => this.productsRepository.getProducts(this.requestFilter(), page),
    idOf: (product) => product.id,
  });
  /**
   * Shared by two users: `getProductSections` starts a new run on it, and `toggleFavorite` joins
   * the current run to learn later whether a reload came in between. It must stand above
   * `getProductSections`, whose initialiser reads it while the object is being built.
   */
  private readonly sectionsLoads = new LatestCall();
  private readonly gridDirection = new ScrollDirectionTracker();

  constructor(
    private readonly productsRepository: ProductsRepository,
    private readonly dropdownsRepository: DropdownsRepository,
    private readonly addProductRepository: AddProductRepository,
    private readonly favoritesRepository: FavoritesRepository,
  ) {
    super(ProductsState.initial());
  }

  private set(changes: Partial<ProductsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  readonly getProductSections = this.restartable(async (isLatest) => {
    this.clearProductFilters();
    this.set({ status: BlocStatus.loading, productSections: [], showProductsList: false });
    const result = await this.productsRepository.getProductsSections();
    // A newer call has taken over, so this reply must not overwrite its state.
    if (!isLatest()) return;
    if (result.isLeft) this.set({ status: BlocStatus.error });
    else this.set({ status: BlocStatus.success, productSections: result.right });
  }, this.sectionsLoads);

  async getCities(): Promise<void> {
    const result = await this.dropdownsRepository.getCities();
    // A failure is passed over in silence, and the list keeps what it had.
    if (!result.isLeft) this.set({ cities: result.right });
  }

  async getProductCategory(): Promise<void> {
    const result = await this.addProductRepository.getProductCategories();
    if (!result.isLeft) this.set({ categories: result.right });
  }

  async getProducts({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    this.calculateFilterCount();
    if (reInitialData) {
      // The loader is reset before the list is emptied, so a reply still on its way for the old
      // search is dropped and `loadNext` begins at page 1.
      this.grid.reset();
      this.set({ products: PagedList.initial(), showProductsList: true });
    }
    // Cleared before the load, so the retry disappears as soon as the page is asked for again.
    if (this.state.isProductsPageFailed) this.set({ isProductsPageFailed: false });
    const outcome = await this.grid.loadNext();
    // A failed page 1 shows through `productsStatus`; this flag is for later ones. If page 2
    // fails, the loaded items stay and the flag offers its retry.
    if (outcome.kind === 'failed' && outcome.page > 1) this.set({ isProductsPageFailed: true });
  }

  private requestFilter(): ProductsFilter {
    const state = this.state;
    const purpose = state.savedAvailabilityType;
    const condition = state.savedProductStatus;
    // A choice that was not made stays undefined. The sub-category goes first in `categoryId`, so
    // with both chosen the parent's id is not sent.
    return {
      availabilityType:
        purpose === undefined
          ? undefined
          : purpose === ProductAvailabilityType.forSale
            ? 'for_sale'
            : 'for_rent',
      condition: condition === undefined ? undefined : condition === ProductStatus.brandNew ? 'new' : 'old',
      sellingType:
        state.savedSellingType === undefined
          ? undefined
          : state.savedSellingType === 'retail'
            ? 'retail'
            : 'wholesale',
      search: this.searchText === '' ? undefined : this.searchText,
      cityId: state.savedCity?.id,
      categoryId: (state.savedSubCategory ?? state.savedCategory)?.id,
      rating: state.savedRating,
    };
  }

  /**
   * The grid's scroll listener: past 99 % towards the end, the next page. A position read afresh
   * (a page landed while the reader stood at the end) tells its own direction. After a failed page
   * a reading where the last one was asks nothing: the band is read again after every page, and a
   * reader left standing in it would ask for the failing page over and over; the retry, or the
   * next scroll, asks again.
   */
  onProductsScrolled(position: ReportedScroll): void {
    // Compared before `track` runs, since `track` takes over the new offset and the two would then
    // be equal.
    const hasMoved = position.offset !== this.gridDirection.offset;
    // Tracked even if the next line returns, so that the following reading is compared with this
    // one.
    const tracked = this.gridDirection.track(position);
    if (this.state.isProductsPageFailed && !hasMoved) return;
    if (PagedList.shouldLoadMore(this.state.products, tracked)) void this.getProducts();
  }

  calculateFilterCount(): void {
    // Counts the selected copy, not the saved one. Choices in the sheet do not call this
    // themselves, so the count stays until they are applied or restored.
    this.set({ filterCount: ProductFilters.count(ProductsState.selectedOf(this.state)) });
  }

  clearProductFilters(): void {
    // Both copies are cleared together; a saved filter left behind would still shape the next grid
    // request.
    this.set({
      ...ProductsState.withSelected(ProductFilters.none),
      ...ProductsState.withSaved(ProductFilters.none),
      showClearButton: false,
    });
    this.calculateFilterCount();
  }

  selectCategory(category: CategoryModel): Promise<void> {
    // A chip applies at once, so it writes both copies. The old sub-category has to go from both,
    // because `requestFilter` would prefer it to the new category.
    this.set({
      savedCategory: category,
      selectedProductCategory: category,
      savedSubCategory: undefined,
      selectedSubProductCategory: undefined,
    });
    this.calculateFilterCount();
    return this.getProducts({ reInitialData: true });
  }

  selectSubCategory(subCategory: CategoryModel): Promise<void> {
    this.set({ savedSubCategory: subCategory, selectedSubProductCategory: subCategory });
    this.calculateFilterCount();
    return this.getProducts({ reInitialData: true });
  }

  /**
   * Like the other setters of the sheet, this changes the selected copy only; no request goes out
   * before `saveCurrentFilters`.
   */
  onCityChanged(city: City | undefined): void {
    this.set({ selectedCity: city });
  }

  onProductCategoryChanged(category: CategoryModel | undefined): void {
    // The sub-category is dropped because it belongs to the category chosen before.
    this.set({ selectedProductCategory: category, selectedSubProductCategory: undefined });
  }

  onProductSubCategoryChanged(subCategory: CategoryModel | undefined): void {
    this.set({ selectedSubProductCategory: subCategory });
  }

  selectProductStatus(value: ProductStatus): void {
    this.set({ selectedProductStatus: value });
  }

  selectProductAvailabilityType(value: ProductAvailabilityType): void {
    this.set({ selectedProductAvailabilityType: value });
  }

  selectSellingType(value: ProductSellingType): void {
    this.set({ selectedProductSellingType: value });
  }

  setRating(value: number | undefined): void {
    this.set({ rating: value });
  }

  saveCurrentFilters(): Promise<void> {
    // Must come before the reload, which builds its request from the saved copy.
    this.set(ProductsState.withSaved(ProductsState.selectedOf(this.state)));
    return this.getProducts({ reInitialData: true });
  }

  restoreSavedFilters(): void {
    const saved = ProductsState.savedOf(this.state);
    // With nothing to undo, no state is emitted.
    if (ProductFilters.same(ProductsState.selectedOf(this.state), saved)) return;
    this.set(ProductsState.withSelected(saved));
    this.calculateFilterCount();
  }

  onShowClearButtonChanged(show: boolean): void {
    if (show === this.state.showClearButton) return;
    // A real change of the button also takes the grid out of view; the return above keeps a
    // repeated value from doing so.
    this.set({ showClearButton: show, showProductsList: false });
  }

  addToFavoritesFromProducts(index: number): Promise<void> {
    return this.toggleFavorite({ kind: 'grid', index }, true);
  }

  deleteFromFavoritesFromProducts(index: number): Promise<void> {
    return this.toggleFavorite({ kind: 'grid', index }, false);
  }

  addToFavoritesFromSection(sectionIndex: number, productIndex: number): Promise<void> {
    return this.toggleFavorite({ kind: 'section', sectionIndex, productIndex }, true);
  }

  deleteFromFavoritesFromSection(sectionIndex: number, productIndex: number): Promise<void> {
    return this.toggleFavorite({ kind: 'section', sectionIndex, productIndex }, false);
  }

  /**
   * Updates the state without a request: the grid item first, then each copy of the product in the
   * sections.
   */
  onFavoriteChangedInternallyFromProduct(index: number): void {
    const product = this.productAt({ kind: 'grid', index });
    if (!product) return;
    this.flipAt({ kind: 'grid', index }, product.id, !product.isFavorite);
    this.setInSections(product.id, !product.isFavorite);
  }

  onFavoriteChangedInternallyFromSection(sectionIndex: number, productIndex: number): void {
    const place: Place = { kind: 'section', sectionIndex, productIndex };
    const product = this.productAt(place);
    if (!product) return;
    this.flipAt(place, product.id, !product.isFavorite);
    // The tapped section is left out because `flipAt` has already changed the copy there.
    this.setInSections(product.id, !product.isFavorite, sectionIndex);
  }

  /**
   * Toggles run concurrently; each one puts back only its own product, found again by its id. A
   * list that was reloaded while the request ran keeps what the reload brought.
   */
  private async toggleFavorite(place: Place, isAdding: boolean): Promise<void> {
    const product = this.productAt(place);
    if (!product) return;
    const before = product.isFavorite;
    // Both marks are taken before the request; taken after it, they would describe the reloaded
    // list and hide the reload.
    const grid = this.grid.run;
    const isSameSections = this.sectionsLoads.join();
    this.flipAt(place, product.id, !before);
    const result = isAdding
      ? await this.favoritesRepository.addToFavorites(product.id)
      : await this.favoritesRepository.deleteFromFavorites(product.id);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      // If a new search reset the grid during the request, the run differs and the old flag is not
      // written back.
      const isSameList = place.kind === 'grid' ? grid === this.grid.run : isSameSections();
      if (isSameList) this.flipAt(place, product.id, before);
      return;
    }
    // The other copies change only after success, so a refusal has one flag to undo. A toggle from
    // the grid excludes no section.
    if (isSameSections())
      this.setInSections(product.id, !before, place.kind === 'section' ? place.sectionIndex : undefined);
  }

  /**
   * An index outside its list gives undefined, which the callers take as nothing to do.
   */
  private productAt(place: Place): ProductModel | undefined {
    if (place.kind === 'grid') return this.state.products.items[place.index];
    return this.state.productSections[place.sectionIndex]?.products[place.productIndex];
  }

  /** Sets the flag of the product at its place, when that place still holds the product. */
  private flipAt(place: Place, id: number, isFavorite: boolean): void {
    const current = this.productAt(place);
    if (!current || current.id !== id) return;
    const changed = ProductModel.copyWith(current, { isFavorite });
    if (place.kind === 'grid') {
      const items = this.state.products.items.map((item, i) => (i === place.index ? changed : item));
      this.set({ products: { ...this.state.products, items } });
      return;
    }
    const sections = this.state.productSections.map((section, i) =>
      i === place.sectionIndex
        ? ProductSectionModel.copyWith(section, {
            products: section.products.map((p, j) => (j === place.productIndex ? changed : p)),
          })
        : section,
    );
    this.set({ productSections: sections });
  }

  /** Gives every copy of the product in the sections, but those of `exceptSection`, the flag. */
  private setInSections(id: number, isFavorite: boolean, exceptSection?: number): void {
    // Records whether any copy differed, so that no state is emitted when the flag is already
    // right everywhere.
    let isChanged = false;
    const sections = this.state.productSections.map((section, i) => {
      // A section without a copy to change is returned as the same object, not rebuilt.
      if (i === exceptSection || !section.products.some((p) => p.id === id && p.isFavorite !== isFavorite))
        return section;
      isChanged = true;
      return ProductSectionModel.copyWith(section, {
        products: section.products.map((p) => (p.id === id ? ProductModel.copyWith(p, { isFavorite }) : p)),
      });
    });
    if (isChanged) this.set({ productSections: sections });
  }

  /** Each tap runs its own check; the answer is seen in exactly one state. */
  async checkAddProductPermission(): Promise<void> {
    this.set({ addProductStatus: BlocStatus.loading });
    const result = await this.productsRepository.hasPermissionToAddProduct();
    if (result.isLeft) this.set({ addProductStatus: BlocStatus.error, hasPermissionToAddProduct: undefined });
    else this.set({ addProductStatus: BlocStatus.success, hasPermissionToAddProduct: result.right });
    // Follows the answer with no wait in between, so later states no longer carry it and cannot be
    // taken for a new answer.
    this.set({ addProductStatus: BlocStatus.initial, hasPermissionToAddProduct: undefined });
  }
}

/*
 * Keeps a draft filter, an applied filter, the raw search text and the option lists in one state.
 * The field setters build a new draft with OrdersFilter.copyWith and store it through setDraft;
 * apply then writes that draft, with the current search text, into both filters. The constructor
 * does not load the options, so the owner has to call loadOptions.
 */
import { castDraft } from 'immer';
import { Cubit } from '@/core/bloc/cubit';
import type { Category } from '@/core/catalogue/category';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import type { OrderDateType } from '@/core/orders/order-date-type';
import type { WorkSize } from '@/core/people/work-size';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { IdName } from '@/core/places/id-name-model';
import { OrdersFilter, type OrdersFilterChanges } from '../../domain/orders-filter';
import { OrdersFilterState } from './orders-filter-state';

/**
 * The search and filters of a service-order list. The sheet edits a draft; only "Show Result"
 * and the search field's submit change the filter in force, which the list follows.
 */
export class OrdersFilterCubit extends Cubit<OrdersFilterState> {
  constructor(
    private readonly dropdownsRepository: DropdownsRepository,
    private readonly categories: ServiceCategoriesSource,
  ) {
    super(OrdersFilterState.initial);
  }

  /** Both lists load together; a failed one stays empty and the rest of the sheet works. */
  async loadOptions(): Promise<void> {
    // Both requests start before the first await, so neither waits for the other to begin.
    const cities = this.dropdownsRepository.getCities();
    const categories = this.categories.getServiceCategories(false);
    const citiesResult = await cities;
    // Checked again after each await, because the cubit may have been closed while the reply was
    // on its way.
    if (!citiesResult.isLeft && !this.isClosed) {
      this.update((d) => {
        // castDraft changes only the type, from readonly to the writable form an immer draft
        // expects.
        d.cities = castDraft(citiesResult.right);
      });
    }
    const categoriesResult = await categories;
    if (!categoriesResult.isLeft && !this.isClosed) {
      this.update((d) => {
        d.categories = castDraft(categoriesResult.right);
      });
    }
  }

  onCityChanged(city: City | undefined): void {
    // A region belongs to one city, so it is cleared in the same update and no state pairs it with
    // another city.
    this.changeDraft({ city: () => city, region: () => undefined });
  }

  onRegionChanged(region: IdName | undefined): void {
    this.changeDraft({ region: () => region });
  }

  onCategoryChanged(category: Category | undefined): void {
    // toQuery prefers the sub-category, so a child left from the old category would be sent
    // instead of the new choice.
    this.changeDraft({ category: () => category, subCategory: () => undefined });
  }

  onSubCategoryChanged(category: Category | undefined): void {
    this.changeDraft({ subCategory: () => category });
  }

  /** A second tap on the chosen type clears it. */
  selectOrderType(type: OrderDateType): void {
    // copyWith calls this function before the draft is replaced, so it compares with the old
    // choice: urgent on urgent gives none, emergency on urgent gives emergency.
    this.changeDraft({ orderType: () => (this.state.draft.orderType === type ? undefined : type) });
  }

  selectWorkSize(size: WorkSize): void {
    this.changeDraft({ workSize: () => (this.state.draft.workSize === size ? undefined : size) });
  }

  clearDraft(): void {
    this.setDraft(OrdersFilter.empty);
  }

  /** The sheet closed without "Show Result": its edits are dropped. */
  restoreDraft(): void {
    this.setDraft(this.state.applied);
  }

  apply(): void {
    // The draft's own search may be stale, so the typed text is used, even if it was never
    // submitted.
    const filter = OrdersFilter.copyWith(this.state.draft, { search: this.state.searchText.trim() });
    this.update((d) => {
      d.draft = castDraft(filter);
      d.applied = castDraft(filter);
    });
  }

  onSearchTextChanged(text: string): void {
    this.update((d) => {
      d.searchText = text;
    });
  }

  submitSearch(): void {
    // Built on the applied filter, not the draft, so pending edits of the sheet do not slip into
    // force.
    const applied = OrdersFilter.copyWith(this.state.applied, { search: this.state.searchText.trim() });
    this.update((d) => {
      d.applied = castDraft(applied);
    });
  }

  clearSearch(): void {
    // The text has to be emptied first, since submitSearch reads it from the state.
    this.onSearchTextChanged('');
    this.submitSearch();
  }

  private changeDraft(changes: OrdersFilterChanges): void {
    this.setDraft(OrdersFilter.copyWith(this.state.draft, changes));
  }

  private setDraft(filter: OrdersFilter): void {
    this.update((d) => {
      d.draft = castDraft(filter);
    });
  }
}

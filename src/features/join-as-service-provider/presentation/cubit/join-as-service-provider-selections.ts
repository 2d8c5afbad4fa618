/*
 * Handles the choice of governorates, regions and service or product categories for the
 * application form. Loaded lists first get their "Select All" entries, then the current or stored
 * choices are matched to them. The rules for adding and removing are pure functions imported from
 * the selection modules; the methods here pass them the current state and write the outcome to
 * both the visible selection and the edit request. The tap handlers stand before these methods and
 * enforce the caps of the chosen type.
 */
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { Category } from '@/core/catalogue/category';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { IdName } from '@/core/places/id-name-model';
import { S } from '@/generated/l10n';
import type { JoinAsServiceProviderRepository } from '../../domain/join-as-service-provider-repository';
import {
  addDeleteCategory,
  categoryCaps,
  initialCategorySelection,
  injectSelectAll,
  toggleShowChildren,
} from './category-selection';
import { JoinAsServiceProviderBase } from './join-as-service-provider-base';
import { addDeleteRegion, rebindCities, toggleAllCities, withSelectAllRegions } from './region-selection';

/** True for the service tree, false for the product tree. */
export type IsServiceTree = boolean;

/** The second page's governorates, regions and the two category trees. */
export abstract class JoinAsServiceProviderSelections extends JoinAsServiceProviderBase {
  protected constructor(
    repository: JoinAsServiceProviderRepository,
    private readonly dropdowns: DropdownsRepository,
    private readonly serviceCategories: ServiceCategoriesSource,
    appCubit: Pick<AppStateHolder, 'state'>,
  ) {
    super(repository, appCubit);
  }

  // ---- Cities and regions -------------------------------------------------------------------

  /** Loaded once; a failure leaves the section hidden. */
  async getCities(): Promise<void> {
    const result = await this.dropdowns.getCities();
    // The cubit may have been closed while the request ran, and no state should be set after that.
    if (result.isLeft || this.isClosed) return;
    const cities = withSelectAllRegions(result.right, S.current.selectAll);
    // The chosen cities are exchanged for their counterparts in the new list, so that they carry
    // the regions with the "Select All" entry.
    const selected = rebindCities(cities, this.state.selectedCities);
    // The profile copy gets the same cities as the selection, because setRepresentType restores
    // from that copy when the provider's own type is chosen again.
    this.set({
      cities,
      selectedCities: selected,
      updateJoinAsServiceProviderRequest: this.edited({ cities: selected }),
      serviceProviderProfile: this.state.serviceProviderProfile?.copyWith({ cities: selected }),
    });
  }

  toggleSelectAllCities(): void {
    // The caps of the type are not consulted here; onCityTapped is where a cap is applied.
    const { cities, regions } = toggleAllCities(this.state.cities, this.state.selectedCities);
    this.set({
      selectedCities: cities,
      selectedRegions: regions,
      updateJoinAsServiceProviderRequest: this.edited({ cities, regions }),
    });
    this.checkSecondButtonEnable();
  }

  changeShowAllCitiesState(): void {
    this.set({ showAllCities: !this.state.showAllCities });
  }

  /** Whether the city's regions dialog may open; otherwise the reason is shown. */
  onCityTapped(city: City): boolean {
    const type = this.state.representType;
    if (!type) {
      showToast(S.current.pleaseChooseYourRepresentTypeFirst);
      return false;
    }
    // A type without a count is capped at the number of loaded cities, which amounts to no limit.
    const cap = type.citiesCount ?? this.state.cities.length;
    const selected = this.state.selectedCities;
    // With a cap of 2 and cities 1 and 2 chosen, city 3 is refused, but 1 still opens so that its
    // regions can be changed or removed.
    if (selected.some((c) => c.id === city.id) || selected.length < cap) return true;
    showToast(S.current.canChooseAMaximumOfOneCity(type.typeLabel, cap));
    return false;
  }

  addDeleteRegion(region: IdName, city: City): void {
    // This calls the imported function of the same name, not the method itself. It returns both
    // lists, as choosing a first region adds the city and removing the last one drops it.
    const { cities, regions } = addDeleteRegion(
      { cities: this.state.selectedCities, regions: this.state.selectedRegions },
      region,
      city,
    );
    this.set({
      selectedRegions: regions,
      selectedCities: cities,
      updateJoinAsServiceProviderRequest: this.edited({ cities, regions }),
    });
    this.checkSecondButtonEnable();
  }

  // ---- Categories ---------------------------------------------------------------------------

  async getServiceCategories(): Promise<void> {
    // The loader is passed as a function so that loadTree can handle both trees in the same way.
    await this.loadTree(true, () => this.serviceCategories.getServiceCategories(false));
  }

  async getProductCategories(): Promise<void> {
    await this.loadTree(false, () => this.repository.getProductCategories());
  }

  /**
   * The tree with its "Select All" entries, and the profile's categories (with their parents)
   * chosen, so that the stored application and the edit start from the same lists.
   */
  private async loadTree(isService: IsServiceTree, load: () => Promise<Either<Failure, Category[]>>) {
    const result = await load();
    if (result.isLeft || this.isClosed) return;
    const tree = injectSelectAll(result.right, S.current.selectAll);
    const profile = this.serviceProviderProfile;
    // Without a profile the list is empty, so a new application has no stored categories to match.
    const listed = (isService ? profile?.serviceCategories : profile?.productCategories) ?? [];
    const selection = initialCategorySelection(tree, listed);
    // The tree in the state, the request and the profile copy share this key, but under it the
    // state holds the whole tree and the other two hold only the chosen categories.
    const key = isService ? 'serviceCategories' : 'productCategories';
    this.set({
      [key]: tree,
      [isService ? 'selectedServiceCategories' : 'selectedProductCategories']: selection,
      updateJoinAsServiceProviderRequest: this.edited({ [key]: selection }),
      serviceProviderProfile: this.state.serviceProviderProfile?.copyWith({ [key]: selection }),
    });
  }

  /**
   * Gives the tree and its selection from one state, so the callers can't pair the service tree
   * with the product selection.
   */
  protected treeOf(isService: IsServiceTree): { tree: readonly Category[]; selected: readonly Category[] } {
    const s = this.state;
    return isService
      ? { tree: s.serviceCategories, selected: s.selectedServiceCategories }
      : { tree: s.productCategories, selected: s.selectedProductCategories };
  }

  addDeleteCategory(category: Category, isService: IsServiceTree): void {
    const { tree, selected } = this.treeOf(isService);
    const next = addDeleteCategory(selected, tree, category);
    // No result means there is nothing to change, so neither the state nor the button is touched.
    if (!next) return;
    this.set({
      [isService ? 'selectedServiceCategories' : 'selectedProductCategories']: next,
      updateJoinAsServiceProviderRequest: this.edited({
        [isService ? 'serviceCategories' : 'productCategories']: next,
      }),
    });
    this.checkSecondButtonEnable();
  }

  changeCategoryShowChildren(category: Category, isService: IsServiceTree): void {
    // Unfolding changes only the tree shown; the selection and the edit request stay as they are.
    const { tree } = this.treeOf(isService);
    this.set({
      [isService ? 'serviceCategories' : 'productCategories']: toggleShowChildren(tree, category.id),
    });
  }

  private refuse(cap: number): void {
    const label = this.state.representType?.typeLabel ?? '';
    showToast(S.current.canChooseAMaximumOfOneServiceCategory(label, cap));
  }

  /** A main-category tile: true when its dialog should open; a leaf is chosen at once. */
  onMainCategoryTapped(category: Category, isService: IsServiceTree): boolean {
    const { tree, selected } = this.treeOf(isService);
    const cap = categoryCaps.main(tree, this.state.representType?.firstLevelCategoriesCount);
    // The selection is one flat list of all levels, and a main category is recognised by having no
    // parent. One that came in through a child counts as well.
    const chosenMain = selected.filter((c) => c.parentId === undefined);
    if (chosenMain.length < cap || chosenMain.some((c) => c.id === category.id)) {
      // A main category with children is not chosen by its own tap; it enters the selection with a
      // choice made below it. So false means either that a leaf was toggled or that the tap was
      // refused.
      if (category.children.length > 0) return true;
      this.addDeleteCategory(category, isService);
      return false;
    }
    this.refuse(cap);
    return false;
  }

  /**
   * A child of a dialog (`entry` under `parent`): one with children of its own only unfolds;
   * beyond the cap under one parent a new choice is refused, a chosen one can still go.
   */
  onChildCategoryTapped(parent: Category, entry: Category, isService: IsServiceTree): void {
    // This comes before the cap, so a category can be unfolded even when no further choice is
    // allowed.
    if (entry.children.length > 0) {
      this.changeCategoryShowChildren(entry, isService);
      return;
    }
    const { selected } = this.treeOf(isService);
    const cap = categoryCaps.underParent(parent, this.state.representType?.secondLevelCategoriesCount);
    // Only direct children of this parent are counted. With a cap of 3 and 71, 72 and 73 chosen
    // under 7, 74 is refused while 72 passes and is removed.
    const siblings = selected.filter((c) => c.parentId === parent.id);
    if (siblings.length >= cap && !siblings.some((c) => c.id === entry.id)) {
      this.refuse(cap);
      return;
    }
    this.addDeleteCategory(entry, isService);
  }
}

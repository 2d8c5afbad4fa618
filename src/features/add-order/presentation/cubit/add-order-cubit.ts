/*
 * Drives the order form for both a new order and an edit: user input changes the state, the steps
 * are validated again, and submitting passes a request to the repository. A new order is built
 * from the state when it is sent, while an edit sends the working request that the setters have
 * kept up to date. An edit has to begin with setInitialData, since the order it stores is what
 * switches the other methods to edit mode. Category work is delegated to a handler that writes
 * into this same state through callbacks.
 */
import { castDraft, type Draft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { CategoriesRepository } from '@/core/catalogue/categories-repository';
import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { ServiceOrderChangedEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { isImagePath } from '@/core/media/media-extensions';
import type { ContactWay } from '@/core/orders/contact-way';
import { OrderDateType } from '@/core/orders/order-date-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import type { WorkSize } from '@/core/people/work-size';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { IdName } from '@/core/places/id-name-model';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { AddOrderRepository } from '../../domain/add-order-repository';
import { OrderRequest, type OrderRequestChanges } from '../../domain/order-request';
import { formatServiceDateTime } from '../../domain/service-date';
import { AddOrderCategories } from './add-order-categories';
import {
  editStartOf,
  isFirstFormValid,
  isSecondFormValid,
  newOrderRequest,
  type PriceSettings,
  priceRangeOf,
  typeOf,
} from './add-order-requests';
import { AddOrderState } from './add-order-state';

/** The shared multiple-media picker: the accepted photos and videos, possibly none. */
export type PickMultipleMedia = () => Promise<readonly DeviceFile[]>;

/** At most this many images on one order, stored and picked together; videos are not counted. */
export const orderImageLimit = 5;

/**
 * The order form. In edit mode it keeps the request built from the loaded order and a working copy
 * that every change updates; the second step is valid only while the two differ.
 */
export class AddOrderCubit extends Cubit<AddOrderState> {
  constructor(
    private readonly repository: AddOrderRepository,
    categoriesRepository: CategoriesRepository,
    private readonly dropdownsRepository: DropdownsRepository,
    private readonly appCubit: PriceSettings,
    private readonly pickMultipleMedia: PickMultipleMedia,
    private readonly eventBus: Pick<EventBus, 'fire'>,
  ) {
    super(AddOrderState.initial);
    // The handler receives closures and not values, so it reads the current state and closed flag
    // at each call, including after its own awaits.
    this.categories = new AddOrderCategories(categoriesRepository, {
      state: () => this.state,
      update: (recipe) => this.update(recipe),
      isClosed: () => this.isClosed,
      isEdit: () => this.isEdit,
      afterCategoryChoice: (category) => this.afterCategoryChoice(category),
      validateFirstForm: () => this.validateFirstForm(),
    });
  }

  /** The category grid and its search, handed to their own handler. */
  private readonly categories: AddOrderCategories;

  getMainServiceCategories(): Promise<void> {
    return this.categories.getMainServiceCategories();
  }

  setCategory(category: Category): void {
    this.categories.setCategory(category);
  }

  setSubCategory(subCategory: Category, mainCategory: Category): void {
    this.categories.setSubCategory(subCategory, mainCategory);
  }

  setSubSubCategory(mainCategory: Category, subCategory: Category, subSubCategory: Category): void {
    this.categories.setSubSubCategory(mainCategory, subCategory, subSubCategory);
  }

  changeServiceCategoryShowChildren(mainIndex: number, subIndex: number): void {
    this.categories.changeServiceCategoryShowChildren(mainIndex, subIndex);
  }

  showCategoryGrid(): void {
    this.categories.showCategoryGrid();
  }

  onCategorySearchChanged(text: string): void {
    this.categories.onCategorySearchChanged(text);
  }

  clearCategorySearch(): void {
    this.categories.clearCategorySearch();
  }

  selectCategorySearchResult(result: CategorySearchResult): void {
    this.categories.selectCategorySearchResult(result);
  }

  /**
   * Derived from the stored order, so there is no separate flag to keep in step; nothing in this
   * class removes the order again.
   */
  private get isEdit(): boolean {
    return this.state.order !== undefined;
  }

  // ---- Loading --------------------------------------------------------------------------------

  async getCities(): Promise<void> {
    const result = await this.dropdownsRepository.getCities();
    if (result.isLeft || this.isClosed) return;
    const cities = result.right;
    // Read after the await, so an order set while the cities were loading is still taken into
    // account.
    const order = this.state.order;
    this.update((d) => {
      d.cities = castDraft(cities);
      if (order === undefined) return;
      // Replaces the order's city with the entry from the loaded list, under which the region is
      // then looked up. If the city is not listed, both selections become undefined.
      const city = cities.find((c) => c.id === order.city?.id);
      d.selectedCity = castDraft(city);
      d.selectedRegion = castDraft(city?.regions.find((r) => r.id === order.region?.id));
    });
  }

  // ---- Edit start -----------------------------------------------------------------------------

  setInitialData(order: ServiceOrder): void {
    const { request, workSize, dateType, selectedDate } = editStartOf(order, this.appCubit.state);
    this.update((d) => {
      d.order = castDraft(order);
      d.selectedWorkSize = workSize;
      d.selectedOrderDateType = dateType;
      d.selectedDate = selectedDate;
      d.description = order.description;
      d.selectedContactWay = order.communicationType;
      d.selectedCity = castDraft(order.city);
      d.selectedRegion = castDraft(order.region);
      // Both fields start from the same request, so there is no difference to send yet. Later
      // edits replace the mutable one and leave this one as the basis for comparison.
      d.immutableOrderRequest = castDraft(request);
      d.mutableOrderRequest = castDraft(request);
      d.expectedTimeInDays = order.expectedWorkDays;
      // A stored order is taken as complete for the first step, without waiting for the categories
      // to load.
      d.isFirstFormValid = true;
    });
  }

  // ---- Category levels ------------------------------------------------------------------------

  private afterCategoryChoice(category: Category): void {
    this.validateFirstForm();
    // A category with children is only a step on the way, so the working request keeps its earlier
    // category until a childless one is chosen.
    if (this.isEdit && category.children.length === 0) {
      this.editRequest({ categoryId: category.id });
      this.validateSecondForm();
    }
  }

  // ---- Step 1 ---------------------------------------------------------------------------------

  selectWorkSize(size: WorkSize): void {
    this.update((d) => {
      d.selectedWorkSize = size;
    });
    if (this.isEdit) {
      // The prices follow from the work size and the app's settings; in the tests the middle size
      // gives 100000 to 500000. Without a usable range both prices are cleared, so those of the
      // previous size cannot remain.
      const range = priceRangeOf(this.appCubit.state, size);
      this.editRequest(
        { minPrice: range?.start, maxPrice: range?.end },
        { clearPrices: range === undefined },
      );
      this.validateSecondForm();
    }
    this.validateFirstForm();
  }

  onDescriptionChanged(text: string): void {
    this.update((d) => {
      d.description = text;
    });
    this.validateFirstForm();
    if (this.isEdit) {
      this.editRequest({ description: text });
      this.validateSecondForm();
    }
  }

  selectContactWay(way: ContactWay): void {
    this.update((d) => {
      d.selectedContactWay = way;
    });
    if (this.isEdit) this.editRequest({ communicationType: way });
    this.validateFirstForm();
    if (this.isEdit) this.validateSecondForm();
  }

  /**
   * Appends what the shared picker accepts. One pick may bring several files: images beyond the
   * limit (stored and picked together) are left out, in pick order, with the limit message.
   */
  readonly addMediaFile = this.droppable(async () => {
    const picked = await this.pickMultipleMedia();
    // An empty pick changes nothing, and the form may have been closed while the picker was open.
    if (picked.length === 0 || this.isClosed) return;
    // Taken from the working request, so a stored image marked for deletion frees its place. A new
    // order has no such request and counts 0 stored images.
    const storedImages = (this.state.mutableOrderRequest?.orderImages ?? []).filter(isImagePath).length;
    let images = storedImages + this.state.mediaFiles.filter((file) => isImagePath(file.name)).length;
    // With four images present and a pick of image, video, image, the first image brings the count
    // to five, the video passes, and the last image is left out. Videos stay welcome even when the
    // limit is reached.
    const kept = picked.filter((file) => {
      if (!isImagePath(file.name)) return true;
      if (images >= orderImageLimit) return false;
      images += 1;
      return true;
    });
    // Shown once per pick, however many images were left out, and also when nothing remains to be
    // added.
    if (kept.length < picked.length) showToast(S.current.youCanOnlyUploadUpToXImages(orderImageLimit));
    if (kept.length === 0) return;
    const mediaFiles = [...this.state.mediaFiles, ...kept];
    this.update((d) => {
      d.mediaFiles = castDraft(mediaFiles);
    });
    if (this.isEdit) {
      this.editRequest({ imagesFiles: mediaFiles });
      this.validateSecondForm();
    }
  });

  deleteMediaFile(index: number): void {
    // An index outside the list is ignored, so neither the state nor the working request changes.
    if (index < 0 || index >= this.state.mediaFiles.length) return;
    const mediaFiles = this.state.mediaFiles.filter((_, i) => i !== index);
    this.update((d) => {
      d.mediaFiles = castDraft(mediaFiles);
    });
    if (this.isEdit) this.editRequest({ imagesFiles: mediaFiles });
  }

  deleteMediaUrl(url: string): void {
    const deletedImages = [...this.state.deletedImages, url];
    this.update((d) => {
      d.deletedImages = deletedImages;
    });
    if (this.isEdit) {
      // Starts again from the originally stored images and removes all deleted ones. With a, b and
      // c stored and a already deleted, deleting b leaves c in the request, while both a and b are
      // listed as deleted.
      const stored = this.state.immutableOrderRequest?.orderImages ?? [];
      this.editRequest({
        deletedImages,
        orderImages: stored.filter((image) => !deletedImages.includes(image)),
      });
      this.validateSecondForm();
    }
  }

  // ---- Step 2 ---------------------------------------------------------------------------------

  selectOrderDateType(dateType: OrderDateType): void {
    this.update((d) => {
      d.selectedOrderDateType = dateType;
      // The date goes even when the same type is chosen again, so a custom date must be picked
      // anew after each selection of the type.
      d.selectedDate = undefined;
    });
    const working = this.state.mutableOrderRequest;
    if (this.isEdit && working) {
      const type = typeOf(dateType);
      // The comparison uses the request as it was before this change. Emergency and urgent map to
      // the same type, so switching between them does not ask for the service date to be cleared;
      // the flag tells them apart.
      this.editRequest(
        { type, isEmergency: dateType === OrderDateType.emergency ? 1 : 0 },
        { clearServiceDate: type !== working.type },
      );
    }
    this.validateSecondForm();
  }

  selectDateTime(date: Date): void {
    this.update((d) => {
      d.selectedDate = date;
    });
    // An edit stores the day with its time: 7 March 2025 becomes 2025-03-07T00:00:00.000, whereas
    // a new order sends 2025-03-07.
    if (this.isEdit) this.editRequest({ serviceDate: formatServiceDateTime(date) });
    this.validateSecondForm();
  }

  incrementExpectedTimeInDays(): void {
    this.setExpectedDays(this.state.expectedTimeInDays + 1);
  }

  decrementExpectedTimeInDays(): void {
    this.setExpectedDays(this.state.expectedTimeInDays - 1);
  }

  /**
   * The shared end of both step buttons. A count brought down to 0 is stored as it is, and
   * validation then marks the step invalid.
   */
  private setExpectedDays(days: number): void {
    this.update((d) => {
      d.expectedTimeInDays = days;
    });
    if (this.isEdit) this.editRequest({ expectedWorkDays: days });
    this.validateSecondForm();
  }

  /** The step's form validates again when the drop-down reports the new value. */
  setCity(city: City): void {
    this.update((d) => {
      d.selectedCity = castDraft(city);
      // The region belonged to the previous city's list, so it has to be chosen again.
      d.selectedRegion = undefined;
    });
    if (this.isEdit) this.editRequest({ cityId: city.id });
  }

  selectRegion(region: IdName): void {
    this.update((d) => {
      d.selectedRegion = region;
    });
    if (this.isEdit) this.editRequest({ regionId: region.id });
  }

  onStepPageChanged(page: number): void {
    this.update((d) => {
      d.step = page;
    });
  }

  // ---- Validation -----------------------------------------------------------------------------

  validateFirstForm(): void {
    // Judges the state as it stands now, so callers must write their change first; otherwise the
    // result would describe the previous input.
    const isValid = isFirstFormValid(this.state);
    this.update((d) => {
      d.isFirstFormValid = isValid;
    });
  }

  validateSecondForm(): void {
    // The mode is passed along because an edit has a further condition: the working request must
    // differ from the loaded one.
    const isValid = isSecondFormValid(this.state, this.isEdit);
    this.update((d) => {
      d.isSecondFormValid = isValid;
    });
  }

  // ---- Submit ---------------------------------------------------------------------------------

  /** A second tap while the order is on its way is ignored. */
  readonly addOrder = this.droppable(async () => {
    this.setStatus(BlocStatus.loading);
    // Built from the state at the moment of the tap, so input changed during the request does not
    // affect what is sent.
    const request = newOrderRequest(this.state, this.appCubit.state);
    this.finishSubmit(await this.repository.addOrder(request));
  });

  readonly editOrder = this.droppable(async () => {
    // Kept in a local variable, so the order that is sent and the id announced afterwards come
    // from the same request even if the state changes during the wait.
    const working = this.state.mutableOrderRequest;
    if (working === undefined) return;
    this.setStatus(BlocStatus.loading);
    const result = await this.repository.editOrder(working);
    // My orders, kept alive beneath the form, still holds the order as it was before the edit.
    if (!result.isLeft && working.orderId !== undefined) {
      // Fired before the success status goes out, and not at all for a refused edit.
      this.eventBus.fire(new ServiceOrderChangedEvent(working.orderId));
    }
    this.finishSubmit(result);
  });

  private finishSubmit(result: Either<Failure, string | undefined>): void {
    if (result.isLeft) {
      this.setStatus(BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.setStatus(BlocStatus.success);
    }
    // The result status lasts for one emission and 'initial' follows in the same call. Whoever
    // reacts to success or error must therefore listen to the stream, as reading the state later
    // shows 'initial' again.
    this.setStatus(BlocStatus.initial);
  }

  private setStatus(status: BlocStatus): void {
    this.update((d) => {
      d.status = status;
    });
  }

  private editRequest(
    changes: OrderRequestChanges,
    options: { clearServiceDate?: boolean; clearPrices?: boolean } = {},
  ): void {
    const working = this.state.mutableOrderRequest;
    // Without a loaded order there is no working request, so a call for a new order has no effect.
    if (working === undefined) return;
    let next = OrderRequest.copyWith(working, changes, options);
    // Clearing is written out after the copy, so it wins over prices carried over from the working
    // request.
    if (options.clearPrices) next = { ...next, minPrice: undefined, maxPrice: undefined };
    this.update((d: Draft<AddOrderState>) => {
      d.mutableOrderRequest = castDraft(next);
    });
  }

  override close(): void {
    // Stops a search still waiting for its pause from being sent after the form is gone. One
    // already sent is dropped by the handler's own check of the closed flag.
    this.categories.cancelSearch();
    super.close();
  }
}

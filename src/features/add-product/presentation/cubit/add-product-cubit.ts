/*
 * Holds the state of a product form, for a new product or an edit, and sends the result through
 * the repository. In edit mode a field change goes into the state and also into a working copy of
 * the loaded request, while the loaded request stays as it was, as the reference for removals.
 * Typed text lives in the text inputs: a new product's request is put together from them and the
 * state at saving, whereas an edit sends the working copy. So setInitialData has to run before an
 * edit starts. Both saves go through send, share one status and apply the return policy last.
 */
import type { Draft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { CategoryModel } from '@/core/catalogue/category-model';
import type { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import type { ProductModel, ProductUnitModel } from '@/core/catalogue/product-model';
import type { ProductSellingType } from '@/core/catalogue/product-selling-type';
import type { ProductStatus } from '@/core/catalogue/product-status';
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import { Constants } from '@/core/config/constants';
import { memoryMark } from '@/core/error/reconciled-write';
import { showToast } from '@/core/error/show-toast';
import { FilePickerHelper } from '@/core/media/file-picker-helper';
import { MediaPickerHelper, type MediaSource } from '@/core/media/media-picker-helper';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { Currency } from '@/core/payments/currency';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import type { ProfileRepository } from '@/features/profile';
import { S } from '@/generated/l10n';
import type { AddProductRepository } from '../../domain/add-product-repository';
import type { ProductRequest, ProductRequestChanges } from '../../domain/product-request';
import { AddProductState } from './add-product-state';
import { addProductOnce, type NewProductKey } from './new-product-write';

import { editDataOf, wireTexts } from './product-edit-data';
import { isProductFormValid, newProductRequest, priceOf, samePolicy } from './product-form-rules';
import { acceptWithinCaps, countMedia, currentMediaCaps } from './product-media-rules';

/** The product form: a new product, or the edit of one of the merchant's own. */
export class AddProductCubit extends Cubit<AddProductState> {
  readonly nameController = new TextInput();
  readonly priceController = new TextInput();
  readonly phoneController = new TextInput();
  readonly descriptionController = new TextInput();
  /** The page's form; the submit button validates every field through it. */
  readonly formKey: { current: AppFormHandle | null } = { current: null };

  /**
   * The new product of this form whose reply was lost: tapping Add Product again finds it before
   * it sends. Another form, or another account, starts with none.
   */
  private readonly newProductMark = memoryMark<NewProductKey>();

  constructor(
    private readonly repository: AddProductRepository,
    private readonly appCubit: AppStateHolder,
    private readonly profileRepository: ProfileRepository,
  ) {
    super(AddProductState.initial());
    // Starts from the profile already held in the app state, so phone and policy are there before
    // any request. Without a profile the phone is empty and no policy is set; onStart then asks
    // for a current one.
    const profile = appCubit.state.serviceProviderProfile;
    this.phoneController.text = profile?.phone ?? '';
    this.setReturnPolicy(profile?.returnPolicy);
  }

  protected override onStart(): void {
    void this.refreshReturnPolicy();
  }

  private get isEdit(): boolean {
    return this.state.immutableProductRequest !== undefined;
  }

  /** Writes a change into the edit request; a new product has none. */
  private mirror(draft: Draft<AddProductState>, changes: ProductRequestChanges): void {
    // The request is swapped for a changed copy, not altered in place, so immutableProductRequest
    // keeps the values as loaded.
    const request = draft.mutableProductRequest as ProductRequest | undefined;
    if (this.isEdit && request)
      draft.mutableProductRequest = request.copyWith(changes) as Draft<ProductRequest>;
  }

  /** A change of the state and, in edit mode, of the edit request; then the validity. */
  private change(
    fields: Partial<AddProductState> | ((draft: Draft<AddProductState>) => void),
    mirrored?: ProductRequestChanges,
  ): void {
    // Form field and edit request change in one update, so no state shows one without the other.
    // The validity check has to follow it, because it reads this.state and not the draft.
    this.update((draft) => {
      if (typeof fields === 'function') fields(draft);
      else Object.assign(draft, fields);
      if (mirrored) this.mirror(draft, mirrored);
    });
    this.checkFormValidity();
  }

  private setReturnPolicy(policy: ReturnPolicy | undefined): void {
    // Constructor and profile refresh both come through here; an equal policy from the server
    // causes no new state and no second check.
    if (samePolicy(policy, this.state.returnPolicy)) return;
    this.update((draft) => {
      draft.returnPolicy = policy;
    });
    this.checkFormValidity();
  }

  private async refreshReturnPolicy(): Promise<void> {
    const result = await this.profileRepository.getServiceProviderProfile();
    // On a failed load the policy taken from the app state stays in force, and the merchant sees
    // no message.
    if (this.isClosed || result.isLeft) return;
    // The fresh profile is shared with the rest of the app first; the form then takes its policy
    // from the same result.
    this.appCubit.setServiceProviderProfile(result.right);
    this.setReturnPolicy(result.right.returnPolicy);
  }

  /** Under a platform policy the policy decides the refund flag, and no days are sent. */
  private withReturnPolicy(request: ProductRequest): ProductRequest {
    // Runs on the request just before it is sent, so the merchant's own refund choice stays in the
    // state and is only overridden in the copy. A returnable policy sends 1, any other policy 0;
    // with no policy the request goes out unchanged.
    const policy = this.state.returnPolicy;
    if (!policy) return request;
    return request.copyWith({ refundSupported: policy.isReturnable ? 1 : 0, clearRefundDays: true });
  }

  readonly getProductCategories = this.droppable(async () => {
    // Clears the earlier failure before loading again, so the form doesn't show it during a retry.
    this.update((draft) => {
      draft.categoriesFailure = undefined;
    });
    const result = await this.repository.getProductCategories();
    // A failure is stored beside the list and doesn't empty it: categories loaded earlier remain
    // selectable.
    this.update((draft) => {
      if (result.isLeft) draft.categoriesFailure = result.left;
      else draft.productCategories = result.right as Draft<CategoryModel>[];
    });
  });

  readonly getProductUnits = this.droppable(async () => {
    this.update((draft) => {
      draft.unitsFailure = undefined;
    });
    const result = await this.repository.getProductUnits();
    this.update((draft) => {
      if (result.isLeft) draft.unitsFailure = result.left;
      else draft.units = result.right as Draft<ProductUnitModel>[];
    });
  });

  /** Enters edit mode; the form stays not valid until the merchant changes something. */
  setInitialData(product: ProductModel): void {
    // Uses update and not change, so no validity check runs here and isFormValid isn't recomputed
    // from the loaded values.
    const { texts, state } = editDataOf(product);
    this.nameController.text = texts.name;
    this.priceController.text = texts.price;
    this.phoneController.text = texts.phone;
    this.descriptionController.text = texts.description;
    this.update((draft) => {
      Object.assign(draft, state);
    });
  }

  selectProductCategory(category: CategoryModel): void {
    this.change({ selectedProductCategory: category }, { productCategory: category });
  }

  selectProductStatus(status: ProductStatus): void {
    // The state keeps the typed choice for the form, the request its wire text; the other
    // selectors that use wireTexts split it the same way.
    this.change({ selectedProductStatus: status }, { condition: wireTexts.condition(status) });
  }

  selectProductAvailabilityType(type: ProductAvailabilityType): void {
    this.change(
      { selectedProductAvailabilityType: type },
      { availabilityType: wireTexts.availability(type) },
    );
  }

  selectProductSellingType(type: ProductSellingType): void {
    this.change({ selectedProductSellingType: type }, { sellingType: wireTexts.sellingType(type) });
  }

  selectCurrency(currency: Currency): void {
    this.change({ selectedCurrency: currency }, { currency: wireTexts.currency(currency) });
  }

  selectUnit(unit: ProductUnitModel): void {
    this.change({ selectedUnit: unit }, { unitId: unit.id });
  }

  onNameChanged(text: string): void {
    // For a new product nothing needs storing: createRequest reads the name from its input at
    // saving. The description and phone handlers work alike.
    if (this.isEdit) this.change({}, { name: text });
  }

  onDescriptionChanged(text: string): void {
    if (this.isEdit) this.change({}, { description: text });
  }

  onPriceChanged(text: string): void {
    // The number is kept in both modes because the final price is worked out from it. The edit
    // request gets the text as typed instead.
    this.update((d) => {
      d.price = priceOf(text);
    });
    if (this.isEdit) this.change({}, { price: text });
  }

  onPhoneChanged(text: string): void {
    // The input holds the number without the country code; the request needs it with the code in
    // front.
    if (this.isEdit) this.change({}, { contactNumber: `${Constants.countryCode}${text}` });
  }

  setQuantity(quantity: number): void {
    this.change({ quantity }, { quantity });
  }

  setUnitQuantity(unitQuantity: number): void {
    this.change({ unitQuantity }, { unitQuantity });
  }

  incrementDiscount(): void {
    this.stepDiscount(1);
  }

  decrementDiscount(): void {
    this.stepDiscount(-1);
  }

  private stepDiscount(step: 1 | -1): void {
    // Keeps the discount within 0 to 100. At 100 a step up gives 101, cut back to 100, which
    // equals the current value, so the next line returns and the edit request isn't touched.
    const next = Math.min(100, Math.max(0, this.state.discountPercentage + step));
    if (next === this.state.discountPercentage) return;
    this.change({ discountPercentage: next }, { discount: next });
  }

  onChangeDeliverySupported(): void {
    const next = !this.state.deliverySupported;
    this.change({ deliverySupported: next }, { deliverySupported: next ? 1 : 0 });
  }

  onChangeRefundSupported(): void {
    const next = !this.state.refundSupported;
    // The days go back to 0 whichever way the switch turns, so a number entered earlier can't
    // return when refunds are switched on again.
    this.change({ refundSupported: next, refundDays: 0 }, { refundSupported: next ? 1 : 0, refundDays: 0 });
  }

  setRefundDays(days: number): void {
    this.change({ refundDays: days }, { refundDays: days });
  }

  readonly selectMainImage = this.droppable(async (source: MediaSource) => {
    const image = await MediaPickerHelper.pickImage(source);
    if (!image || this.isClosed) return;
    this.change({ selectedMainImage: image }, { mainImage: image });
  });

  /** Picks images and videos, keeping per kind only what fits under the server's caps. */
  readonly addMediaFile = this.droppable(async () => {
    const caps = currentMediaCaps();
    // Stored media are counted from the edited request, so one the merchant has just removed frees
    // its place. A new product has none.
    const stored = this.state.mutableProductRequest?.imagesUrls ?? [];
    const counts = countMedia(this.state.mediaFiles, stored);
    const s = S.current;
    // Stops before the picker only when both kinds are full. With caps of 5 images and 2 videos, 5
    // images and 1 video still open it, as a video fits; an absent cap also lets it open.
    if (
      caps.images !== undefined &&
      caps.videos !== undefined &&
      counts.images >= caps.images &&
      counts.videos >= caps.videos
    ) {
      showToast(
        `${s.youCanOnlyUploadUpToXImages(caps.images)} / ${s.youCanOnlyUploadUpToXVideos(caps.videos)}`,
      );
      return;
    }
    const picked = await MediaPickerHelper.pickMultipleMedia();
    if (picked.length === 0 || this.isClosed) return;
    const { accepted, refusals } = acceptWithinCaps(picked, counts, caps);
    for (const refusal of refusals) {
      showToast(
        refusal.kind === 'images'
          ? s.youCanOnlyUploadUpToXImages(refusal.cap)
          : s.youCanOnlyUploadUpToXVideos(refusal.cap),
      );
    }
    if (accepted.length === 0) return;
    // Reads the list again after the picker closes, so a file removed in the meantime doesn't come
    // back.
    const files = [...this.state.mediaFiles, ...accepted];
    this.update((d) => {
      d.mediaFiles = files;
      this.mirror(d, { images: files });
    });
    if (this.isEdit) this.checkFormValidity();
  });

  deleteMediaFile(index: number): void {
    // The index counts newly picked files only; stored media are removed through
    // deleteDeletedMediaUrl. An index outside the list is ignored.
    if (index < 0 || index >= this.state.mediaFiles.length) return;
    const files = this.state.mediaFiles.filter((_, i) => i !== index);
    this.update((d) => {
      d.mediaFiles = files;
      this.mirror(d, { images: files });
    });
    if (this.isEdit) this.checkFormValidity();
  }

  /** Edit mode: the stored medium at that address leaves the product when it is saved. */
  deleteDeletedMediaUrl(url: string): void {
    const loaded = this.state.immutableProductRequest;
    // Looks in the edited request, where removed media are already gone, so a repeated call finds
    // nothing and no id is listed twice.
    const medium = this.state.mutableProductRequest?.imagesUrls.find((m) => m.original === url);
    if (!loaded || !medium) return;
    // The remaining list is rebuilt from the loaded request and all ids deleted so far. With 4, 7
    // and 9 loaded and 7 already removed, removing 9 gives deleted ids 7 and 9 and leaves 4.
    const deleted = [...this.state.deletedMediaUrls, medium.id];
    this.change(
      { deletedMediaUrls: deleted },
      { deletedImage: deleted, imagesUrls: loaded.imagesUrls.filter((m) => !deleted.includes(m.id)) },
    );
  }

  /** One PDF; in edit mode it replaces the stored document. */
  readonly pickDocumentFile = this.droppable(async () => {
    const file = await FilePickerHelper.pickFile(['pdf']);
    if (!file || this.isClosed) return;
    // Taken from the loaded request, since the first pick empties documentsModel in the edited
    // one. A second pick therefore still names the stored document for deletion.
    const storedId = this.state.immutableProductRequest?.documentsModel[0]?.id;
    this.change(
      { documents: [file] },
      { documents: [file], documentsModel: [], deletedDocuments: storedId === undefined ? [] : [storedId] },
    );
  });

  /** Drops the picked document, or else marks the stored one as deleted. */
  deleteDocument(): void {
    const storedId = this.state.immutableProductRequest?.documentsModel[0]?.id;
    if (this.state.documents.length > 0) {
      this.change({ documents: [] }, { documents: [] });
      return;
    }
    // False once the stored document is marked, so another call leaves the edit request alone. The
    // state has no field for the stored document, hence the empty change below.
    const keepsStored = (this.state.mutableProductRequest?.documentsModel.length ?? 0) > 0;
    this.change(
      () => {},
      keepsStored && storedId !== undefined
        ? { documentsModel: [], documents: [], deletedDocuments: [storedId] }
        : undefined,
    );
  }

  checkFormValidity(): void {
    const isFormValid = this.computeValidity();
    // An unchanged result causes no new state, so callers may check as often as they like.
    if (isFormValid === this.state.isFormValid) return;
    this.update((d) => {
      d.isFormValid = isFormValid;
    });
  }

  private computeValidity(): boolean {
    // The phone is passed in separately because the state has no field for it.
    return isProductFormValid(this.state, this.phoneController.text);
  }

  private createRequest(): ProductRequest {
    return newProductRequest(this.state, {
      name: this.nameController.text,
      price: this.priceController.text,
      phone: this.phoneController.text,
      description: this.descriptionController.text,
    });
  }

  /**
   * A second tap while a save runs is ignored. After a reply that was lost the merchant's products
   * are read back first, and the product found there is the one saved.
   */
  readonly addProduct = this.droppable(async () => {
    // The request is built inside the callback, after send has let the save through. The mark
    // belongs to the cubit and outlives a single tap, which lets a later tap recognise a product
    // whose reply was lost.
    await this.send((onProgress) =>
      addProductOnce(
        this.repository,
        this.withReturnPolicy(this.createRequest()),
        this.newProductMark,
        onProgress,
      ),
    );
  });

  readonly editProduct = this.droppable(async () => {
    const request = this.state.mutableProductRequest;
    if (!request) return;
    await this.send((onProgress) => this.repository.editProduct(this.withReturnPolicy(request), onProgress));
  });

  private async send(
    save: (onProgress: UploadProgressListener) => ReturnType<AddProductRepository['addProduct']>,
  ): Promise<void> {
    // Adding and editing share the status: while one is sent, the other is refused.
    if (this.state.status === BlocStatus.loading) return;
    this.update((d) => {
      d.status = BlocStatus.loading;
      // Nothing heard yet: the bar moves without a figure until the transport reports progress.
      d.uploadShare = undefined;
    });
    // With 0.421 stored, a report of 0.423 is dropped, as both round down to 42, while 0.431 gets
    // through as 43. An absent share counts as 0, so reports below one per cent leave the bar
    // without a figure.
    const result = await save((share) => {
      // One state a whole percent: the bar moves as far as the eye can tell, no further.
      if (Math.floor(share * 100) === Math.floor((this.state.uploadShare ?? 0) * 100)) return;
      this.update((d) => {
        d.uploadShare = share;
      });
    });
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
    // The outcome is published as a state of its own before the status returns to initial. Merging
    // the two updates would hide success and error from listeners.
    this.update((d) => {
      d.status = result.isLeft ? BlocStatus.error : BlocStatus.success;
      d.uploadShare = undefined;
    });
    // Back to initial, so that the next save with the same outcome is again a change of status.
    // The form's fields and the edit request keep their values, which lets the merchant try again
    // after an error.
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  }
}

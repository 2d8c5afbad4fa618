import { createRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { right } from '@/core/error/either';
import { memoryMark, reconcileWrite } from '@/core/error/reconciled-write';
import { showToast } from '@/core/error/show-toast';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { debugLog } from '@/core/log/debug-log';
import { LocationHelper } from '@/core/places/get-current-location';
import { LatLng } from '@/core/places/lat-lng';
import { MyAddressModel } from '@/core/places/my-address-model';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { TextInput } from '@/core/text/text-input';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppValidator } from '@/core/utils/app-validator';
import { Debouncer } from '@/core/utils/debouncer';
import { S } from '@/generated/l10n';
import type { MapMarker, MapViewController } from '@/platform/maps/map-view-port';
import type { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { type AddNewAddressRequest, addNewAddressRequest } from '../../domain/models/add-new-address-request';
import { AddNewAddressState } from './add-new-address-state';
import { isSentAddress } from './address-write';
import { areaOf, fullAddressOf, streetOf } from './location-info-rules';
import type { MyAddressesCubit } from './my-addresses-cubit';

/** Below this zoom the map's centre is not precise enough to be taken. */
export const minimumPickZoom = 19;
/** Where the map opens when no point is known: central Damascus. */
export const defaultMapPoint = new LatLng(33.5139065, 36.2765429);

const markerIcon = 'assets/images/marker.png';

class MapHandle {
  readonly promise: Promise<MapViewController>;
  isFulfilled = false;
  private fulfil!: (controller: MapViewController) => void;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.fulfil = resolve;
    });
  }

  complete(controller: MapViewController): void {
    this.isFulfilled = true;
    this.fulfil(controller);
  }
}

const blankAsAbsent = (text: string): string | undefined => (isNullOrEmpty(text) ? undefined : text);

function sameState(a: AddNewAddressState, b: AddNewAddressState): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof AddNewAddressState)[]);
  for (const key of keys) {
    const [x, y] = [a[key], b[key]];
    if (x === y) continue;
    if ((x instanceof LatLng || x instanceof MyAddressModel) && x.equals(y)) continue;
    return false;
  }
  return true;
}

/**
 * The address picker: the map page (the centre pin, the device position, the place search and the
 * reverse geocode of every rest) and the form page, for a new address or an edit. One instance per
 * visit of the route; replies that arrive after it closed change nothing.
 */
export class AddNewAddressCubit extends Cubit<AddNewAddressState> {
  private mapHandle = new MapHandle();
  readonly formKey = createRef<AppFormHandle>();
  readonly addressName = new TextInput();
  /**
   * The address of this form whose reply was lost: tapping Save again finds it before it sends.
   * Another form, or another account, starts with none.
   */
  private readonly newAddressMark = memoryMark<AddNewAddressRequest>();
  readonly addressDetails = new TextInput();
  readonly area = new TextInput();
  readonly street = new TextInput();
  readonly phoneNumber = new TextInput();
  readonly search = new TextInput();
  readonly searchDebouncer = new Debouncer(500);
  /** The page the page view opens on. */
  readonly initialPage: number;

  constructor(
    private readonly repository: AddNewAddressRepository,
    private readonly eventBus: EventBus,
    private readonly myAddressesCubit: Pick<
      MyAddressesCubit,
      'addNewAddress' | 'updateAddress' | 'state' | 'accountCheck'
    >,
    private readonly givenInitialPage?: number,
    private readonly addressId?: number,
  ) {
    super(AddNewAddressState.initial);
    this.initialPage = givenInitialPage ?? 0;
  }

  protected override emit(next: AddNewAddressState): void {
    if (sameState(next, this.state)) return;
    super.emit(next);
  }

  private set(changes: Partial<AddNewAddressState>): void {
    this.emit({ ...this.state, ...changes });
  }

  get isEditMode(): boolean {
    return this.state.originalAddress !== undefined;
  }

  /** The device position once (without a time limit), then the known one on every later tap. */
  async getCurrentLocation(): Promise<void> {
    const map = await this.mapHandle.promise;
    const known = this.state.currentLocation;
    if (known) {
      void map.animateCamera({
        kind: 'position',
        camera: { target: known, zoom: minimumPickZoom, bearing: 0, tilt: 0 },
      });
      this.set({ latLng: known });
      return;
    }
    this.set({ getCurrentLocationStatus: BlocStatus.loading });
    const position = await LocationHelper.getCurrentLocation();
    if (position && !this.isClosed) {
      const point = new LatLng(position.latitude, position.longitude);
      const marker: MapMarker = {
        id: 'current_location',
        position: point,
        iconAsset: markerIcon,
        iconSize: { width: 24, height: 24 },
        anchor: { x: 0.5, y: 1 },
        opacity: 1,
        zIndex: 0,
        isVisible: true,
      };
      this.set({ latLng: point, currentLocation: point, markers: [marker] });
      void map.animateCamera({
        kind: 'position',
        camera: { target: point, zoom: minimumPickZoom, bearing: 0, tilt: 0 },
      });
    }
    this.set({ getCurrentLocationStatus: BlocStatus.initial });
  }

  setInitialAddressData(address: MyAddressModel): void {
    this.addressName.text = address.name;
    this.addressDetails.text = address.address ?? '';
    this.area.text = address.region ?? '';
    this.street.text = address.street ?? '';
    this.phoneNumber.text = address.phoneNumber ?? '';
    this.set({
      pageIndex: this.givenInitialPage ?? 1,
      isDefault: address.isDefault,
      originalAddress: address,
      latLng: new LatLng(address.lat, address.lng),
    });
  }

  /** A map view made anew replaces the handle, so later calls reach the new one. */
  onMapCreated(controller: MapViewController): void {
    if (this.mapHandle.isFulfilled) this.mapHandle = new MapHandle();
    this.mapHandle.complete(controller);
  }

  /** In edit mode a point moved on the map counts as a change once the form shows. */
  onPageChanged(index: number): void {
    this.set({ pageIndex: index });
    if (index === 1 && this.isEditMode) this.checkIsSaveAddressButtonStatus();
  }

  async onMapCameraIdle(): Promise<void> {
    if (this.state.pageIndex !== 0 || !this.mapHandle.isFulfilled) return;
    if (this.state.showSearchResults) this.set({ showSearchResults: false });
    try {
      const map = await this.mapHandle.promise;
      const zoom = await map.getZoomLevel();
      if (zoom < minimumPickZoom) {
        debugLog(`Zoom level too low to pick a location: ${zoom}`);
        this.set({ canSelectLocation: false });
        return;
      }
      const { northEast, southWest } = await map.getVisibleRegion();
      const centre = new LatLng(
        (northEast.latitude + southWest.latitude) / 2,
        (northEast.longitude + southWest.longitude) / 2,
      );
      this.set({ latLng: centre, canSelectLocation: true });
      void this.getLocationInfo();
    } catch (error) {
      debugLog(`Error getting center location: ${String(error)}`);
    }
  }

  /** Replies apply in the order they arrive; a failure keeps what the fields hold. */
  async getLocationInfo(): Promise<void> {
    const point = this.state.latLng;
    if (!point) return;
    const result = await this.repository.getLocationInfo(point);
    if (result.isLeft || this.isClosed) return;
    const results = result.right;
    this.street.text = streetOf(results) ?? '';
    this.area.text = areaOf(results) ?? '';
    this.set({ fullAddress: fullAddressOf(results) });
    if (this.isEditMode) this.checkIsSaveAddressButtonStatus();
  }

  /** The search field's text after 500 ms without a change; a blank text clears at once. */
  onSearchTextChanged(text: string): void {
    this.search.text = text;
    if (isNullOrEmpty(text)) {
      this.clearSearchResults();
      return;
    }
    this.searchDebouncer.call(() => void this.searchLocationByName(text));
  }

  async searchLocationByName(query: string): Promise<void> {
    if (this.isClosed) return;
    if (isNullOrEmpty(query)) {
      this.clearSearchResults();
      return;
    }
    this.set({ searchStatus: BlocStatus.loading });
    const result = await this.repository.searchPlaces(query);
    if (result.isLeft) {
      this.set({ searchStatus: BlocStatus.error, searchResults: [], showSearchResults: false });
      return;
    }
    this.set({ searchStatus: BlocStatus.success, searchResults: result.right, showSearchResults: true });
  }

  showSearchResults(): void {
    if (this.state.searchResults.length > 0) this.set({ showSearchResults: true });
  }

  hideSearchResults(): void {
    this.set({ showSearchResults: false });
  }

  clearSearchResults(): void {
    this.set({ searchResults: [], searchStatus: BlocStatus.initial, showSearchResults: false });
  }

  /** The pin moves to the result; the camera's rest then takes the centre and geocodes it. */
  async selectSearchResult(point: LatLng): Promise<void> {
    const map = await this.mapHandle.promise;
    void map.animateCamera({
      kind: 'position',
      camera: { target: point, zoom: minimumPickZoom, bearing: 0, tilt: 0 },
    });
    this.set({ latLng: point, showSearchResults: false });
  }

  /** Becomes active once saving makes sense; falls back only from active, so no change is published for nothing. */
  checkIsSaveAddressButtonStatus(): void {
    const isNameValid = AppValidator.canNotBeEmpty(this.addressName.text) === undefined;
    const { originalAddress, latLng, isDefault } = this.state;
    let isActive: boolean;
    if (!originalAddress) {
      isActive = isNameValid && latLng !== undefined;
    } else {
      const edited = new MyAddressModel(
        originalAddress.id,
        latLng?.latitude ?? originalAddress.lat,
        latLng?.longitude ?? originalAddress.lng,
        isDefault,
        blankAsAbsent(this.addressDetails.text),
        this.addressName.text,
        blankAsAbsent(this.area.text),
        blankAsAbsent(this.street.text),
        blankAsAbsent(this.phoneNumber.text),
        originalAddress.deleteStatus,
      );
      isActive = isNameValid && !edited.equals(originalAddress);
    }
    if (isActive) this.set({ isSaveAddressButtonActive: true });
    else if (this.state.isSaveAddressButtonActive) this.set({ isSaveAddressButtonActive: false });
  }

  onIsDefaultChanged(): void {
    this.set({ isDefault: !this.state.isDefault });
    if (this.isEditMode) this.checkIsSaveAddressButtonStatus();
  }

  /** The bottom button while zoomed out too far: one level in, animated. */
  async zoomMapIn(): Promise<void> {
    const map = await this.mapHandle.promise;
    await map.animateCamera({ kind: 'zoomIn' });
  }

  /** Kept in the state only, for the form page; never stored. */
  async takeMapScreenShot(): Promise<void> {
    const map = await this.mapHandle.promise;
    const snapshot = await map.takeSnapshot().catch(() => undefined);
    this.set({ mapSnapshot: snapshot });
  }

  private canSave(): boolean {
    const isValid = this.formKey.current?.validate() ?? true;
    return isValid && this.state.isSaveAddressButtonActive;
  }

  private request() {
    const point = this.state.latLng ?? defaultMapPoint;
    return addNewAddressRequest({
      name: this.addressName.text,
      details: this.addressDetails.text,
      latitude: point.latitude,
      longitude: point.longitude,
      isDefault: this.state.isDefault,
      area: this.area.text,
      street: this.street.text,
      phoneNumber: this.phoneNumber.text,
    });
  }

  /**
   * Droppable: a second tap while one is sent is ignored. After a reply that was lost the saved
   * addresses are read back first, and the address found there is the one saved. An address saved
   * by an earlier tap and then changed on the form is told for what it is, and the changed one is
   * not sent until asked again. The list follows the outcome even when the picker has closed
   * meanwhile, but only for the account that saved it.
   */
  readonly addNewAddress = this.droppable(async () => {
    if (!this.canSave() || this.state.latLng === undefined) return;
    this.set({ status: BlocStatus.loading });
    const list = this.myAddressesCubit;
    const isSameAccount = list.accountCheck();
    const outcome = await reconcileWrite({
      request: this.request(),
      send: (request) => this.repository.addNewAddress(request),
      readBack: () => this.repository.getAllAddresses(),
      matches: isSentAddress,
      mark: this.newAddressMark,
      // An identical address the list already shows is not the new one.
      heldBefore: { records: async () => right(list.state.myAddresses.items), idOf: (a) => a.id },
    });
    if ((outcome.kind === 'written' || outcome.kind === 'foundEarlier') && isSameAccount()) {
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
      if (!list.state.myAddresses.items.some((a) => a.id === outcome.value.id))
        list.addNewAddress(outcome.value);
    }
    if (this.isClosed) return;
    if (outcome.kind === 'written') {
      this.set({ status: BlocStatus.success });
      showToast(S.current.addressAddedSuccessfully);
    } else if (outcome.kind === 'foundEarlier') {
      this.set({ status: BlocStatus.error });
      showToast(S.current.earlierAddressSaved(outcome.earlier.name ?? ''));
    } else {
      this.set({ status: BlocStatus.error });
      const message =
        outcome.kind === 'unknown' ? S.current.addressOutcomeUnknown : outcome.failure.statusMessage;
      showToast(message, { isErrorMessage: true });
    }
    this.set({ status: BlocStatus.initial });
  });

  /** Droppable, like adding; an address without a usable id is never sent. */
  readonly updateAddressInfo = this.droppable(async () => {
    const id = this.addressId;
    if (id === undefined || id === 0 || !Number.isSafeInteger(id)) {
      showToast(S.current.invalidAddressIDCannotUpdateAddress, { isErrorMessage: true });
      return;
    }
    if (!this.canSave()) return;
    this.set({ status: BlocStatus.loading });
    const result = await this.repository.updateAddress(id, this.request());
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ status: BlocStatus.error });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.myAddressesCubit.updateAddress(result.right);
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
      this.set({ status: BlocStatus.success });
      showToast(S.current.addressUpdatedSuccessfully);
    }
    this.set({ status: BlocStatus.initial });
  });
}

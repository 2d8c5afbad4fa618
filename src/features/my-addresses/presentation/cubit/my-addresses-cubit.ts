import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit, LatestCall } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';
import { showToast } from '@/core/error/show-toast';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { S } from '@/generated/l10n';
import type { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { addNewAddressRequest } from '../../domain/models/add-new-address-request';
import type { MyAddressesRepository } from '../../domain/my-addresses-repository';
import { MyAddressesState } from './my-addresses-state';

type Items = readonly MyAddressModel[];

const addressId = (address: MyAddressModel) => address.id;

/**
 * The one address list of the whole run, shared by every selection sheet and kept up to date by
 * the address editor without a reload. It belongs to the signed-in account: `reset` empties it when
 * the account leaves, and a reply that arrives after that is dropped.
 */
export class MyAddressesCubit extends Cubit<MyAddressesState> {
  /** The account the list holds: every reset overtakes it, so an earlier account's replies are dropped. */
  private readonly account = new LatestCall();
  private readonly list = new PagedListLoader({
    read: () => this.state.myAddresses,
    write: ({ list, firstPage }) =>
      this.set({ myAddresses: list, status: firstPage?.status ?? this.state.status }),
    fetch: (page) => this.repository.getMyAddresses(page),
    idOf: addressId,
  });
  private readonly listDirection = new ScrollDirectionTracker();

  constructor(
    private readonly repository: MyAddressesRepository,
    private readonly eventBus: EventBus,
    private readonly addressEditor: Pick<AddNewAddressRepository, 'updateAddress'>,
  ) {
    super(MyAddressesState.initial);
  }

  private set(changes: Partial<MyAddressesState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private withList(changes: Partial<PagedList<MyAddressModel>>) {
    return { ...this.state.myAddresses, ...changes };
  }

  /** The next page. Refused while a page loads and once the list is finished. */
  async getMyAddresses(): Promise<void> {
    const outcome = await this.list.loadNext();
    if (outcome.kind !== 'loaded' || outcome.page !== 1 || this.state.selectedAddress !== undefined) return;
    this.set({ selectedAddress: outcome.items.find((address) => address.isDefault) });
  }

  /** The list's scroll listener: past 99 % of its extent, towards the end, the next page. */
  onMyAddressesScrolled(position: Omit<ScrollPosition, 'isTowardsEnd'>): void {
    if (PagedList.shouldLoadMore(this.state.myAddresses, this.listDirection.track(position))) {
      void this.getMyAddresses();
    }
  }

  selectAddress(address: MyAddressModel | undefined): void {
    this.set({ selectedAddress: address });
  }

  /**
   * The address the editor created: a new default goes first and is selected; others go last. A page
   * that comes later and lists it again keeps this entry, so it shows once.
   */
  addNewAddress(address: MyAddressModel): void {
    const { myAddresses } = this.state;
    if (address.isDefault) {
      const others = { ...myAddresses, items: withoutDefault(myAddresses.items) };
      this.set({ myAddresses: PagedList.prepend(others, address, addressId), selectedAddress: address });
    } else {
      this.set({ myAddresses: PagedList.append(myAddresses, address, addressId) });
    }
  }

  /**
   * The address the editor changed, matched by id: a new default goes first and is selected; any
   * other replaces its entry in place. One that is no longer in the list (it changed after the
   * editor opened) is appended, so the saved address is never lost from view.
   */
  updateAddress(address: MyAddressModel): void {
    const { items } = this.state.myAddresses;
    if (address.isDefault) {
      const others = withoutDefault(items.filter((item) => item.id !== address.id));
      this.set({ myAddresses: this.withList({ items: [address, ...others] }), selectedAddress: address });
      return;
    }
    const isListed = items.some((item) => item.id === address.id);
    const next = isListed
      ? items.map((item) => (item.id === address.id ? address : item))
      : [...items, address];
    this.set({ myAddresses: this.withList({ items: next }) });
  }

  /** From the confirmation dialog, with the list's own entry. Never changes the selection. */
  async deleteAddress(address: MyAddressModel): Promise<void> {
    const isSameAccount = this.account.join();
    this.replaceEntry(address, address.copyWith({ deleteStatus: BlocStatus.loading }), BlocStatus.loading);
    const result = await this.repository.deleteAddress(address.id);
    if (!isSameAccount()) return;
    if (result.isLeft) {
      this.replaceEntry(address, address.copyWith({ deleteStatus: BlocStatus.error }), BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      if (address.isDefault) this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
      this.set({
        myAddresses: this.withList({
          items: this.state.myAddresses.items.filter((item) => item.id !== address.id),
        }),
        deleteStatus: BlocStatus.success,
      });
      showToast(result.right ?? S.current.addressDeletedSuccessfully);
    }
    this.set({ deleteStatus: BlocStatus.initial });
  }

  /**
   * "Set as Default" of the drawer's sheet: stores the framed address as the default (an update with
   * its own values and the default mark), lists it first and has the profile reloaded. Success (also
   * when there is nothing to store) is a one-state pulse on which the sheet closes; a refusal shows
   * its message and the sheet stays open. A second tap while one is sent is ignored.
   */
  readonly setAsDefault = this.droppable(async () => {
    const address = this.state.selectedAddress;
    if (address !== undefined && !address.isDefault) {
      const isSameAccount = this.account.join();
      this.set({ setAsDefaultStatus: BlocStatus.loading });
      const request = addNewAddressRequest({
        name: address.name,
        details: address.address ?? '',
        latitude: address.lat,
        longitude: address.lng,
        isDefault: true,
        area: address.region ?? '',
        street: address.street ?? '',
        phoneNumber: address.phoneNumber ?? '',
      });
      const result = await this.addressEditor.updateAddress(address.id, request);
      if (!isSameAccount()) return;
      if (result.isLeft) {
        this.set({ setAsDefaultStatus: BlocStatus.error });
        showToast(result.left.statusMessage, { isErrorMessage: true });
        this.set({ setAsDefaultStatus: BlocStatus.initial });
        return;
      }
      this.updateAddress(result.right);
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    }
    this.set({ setAsDefaultStatus: BlocStatus.success });
    this.set({ setAsDefaultStatus: BlocStatus.initial });
  });

  /** Whether the list still belongs to the account it holds now: no reset since this was asked. */
  accountCheck(): () => boolean {
    return this.account.join();
  }

  /** Back to the initial state when the account leaves (sign-out, deletion, a lost session). */
  reset(): void {
    this.account.begin();
    this.list.reset();
    this.listDirection.reset();
    this.emit(MyAddressesState.initial);
  }

  private replaceEntry(address: MyAddressModel, next: MyAddressModel, deleteStatus: BlocStatus): void {
    const { items } = this.state.myAddresses;
    // The entry is found by id: a second change of the same row (a retry after an error) still
    // finds it after its delete status changed.
    this.set({
      myAddresses: this.withList({ items: items.map((item) => (item.id === address.id ? next : item)) }),
      deleteStatus,
    });
  }
}

function withoutDefault(items: Items): MyAddressModel[] {
  return items.map((item) => (item.isDefault ? item.copyWith({ isDefault: false }) : item));
}

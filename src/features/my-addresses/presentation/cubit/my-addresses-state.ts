import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { MyAddressModel } from '@/core/places/my-address-model';

export interface MyAddressesState {
  /** The first page's load; later pages only toggle `myAddresses.isLoading`. */
  readonly status: BlocStatus;
  readonly myAddresses: PagedList<MyAddressModel>;
  /** The framed address, handed to the cart when the sheet closes with a choice. */
  readonly selectedAddress?: MyAddressModel;
  /** The deletion in progress, for the confirmation dialog. */
  readonly deleteStatus: BlocStatus;
  /** Storing the framed address as the default from the drawer's sheet. */
  readonly setAsDefaultStatus: BlocStatus;
}

export const MyAddressesState = {
  initial: {
    status: BlocStatus.initial,
    myAddresses: PagedList.initial<MyAddressModel>(),
    selectedAddress: undefined,
    deleteStatus: BlocStatus.initial,
    setAsDefaultStatus: BlocStatus.initial,
  } as MyAddressesState,
};

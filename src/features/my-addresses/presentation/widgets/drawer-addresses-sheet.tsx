import type { MyAddressModel } from '@/core/places/my-address-model';
import { AddressSelectionBottomSheet } from './address-selection-bottom-sheet';

export interface DrawerAddressesSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The customer's default address from the profile. */
  readonly defaultAddress?: MyAddressModel;
}

/** The drawer's "My Addresses": manage mode, framing the profile's default address. */
export function DrawerAddressesSheet({ open, onClose, defaultAddress }: DrawerAddressesSheetProps) {
  return (
    <AddressSelectionBottomSheet
      open={open}
      onClose={onClose}
      initialAddress={defaultAddress}
      isFromCart={false}
    />
  );
}

export { AddNewAddressRepository } from './domain/add-new-address-repository';
export { LocationInfoModel } from './domain/models/location-info-model';
export { EditAddressPage, EditAddressPageParams } from './presentation/pages/edit-address-page-params';
export { AddressSelectionBottomSheet } from './presentation/widgets/address-selection-bottom-sheet';
export { BottomSheetButton } from './presentation/widgets/bottom-sheet-button';

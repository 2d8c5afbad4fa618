export { LocationInfoModel } from './data/models/location-info-model';
export { AddNewAddressRepository } from './domain/add-new-address-repository';
export { myAddressesRoutes } from './my-addresses-routes';
export { EditAddressPage, EditAddressPageParams } from './presentation/edit-address-page-params';
export { MyAddressesCubit } from './presentation/my-addresses-cubit';
export { AddressSelectionBottomSheet } from './presentation/widgets/address-selection-bottom-sheet';
export { BottomSheetButton } from './presentation/widgets/bottom-sheet-button';

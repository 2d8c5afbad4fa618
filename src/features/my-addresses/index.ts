export { AddressComponentModel, LocationInfoModel } from './data/models/location-info-model';
export { GeometryModel, PlaceSearchResultModel } from './data/models/place-search-result-model';
export { AddNewAddressRepository } from './domain/add-new-address-repository';
export { myAddressesRoutes } from './my-addresses-routes';
export { DrawerAddressesSheet } from './my-addresses-sheet-loader';
export { EditAddressPage, EditAddressPageParams } from './presentation/edit-address-page-params';
export { MyAddressesCubit } from './presentation/my-addresses-cubit';
export {
  AddressSelectionBottomSheet,
  type AddressSelectionBottomSheetProps,
} from './presentation/widgets/address-selection-bottom-sheet';
export { BottomSheetButton, type BottomSheetButtonProps } from './presentation/widgets/bottom-sheet-button';

export { AddressComponentModel, LocationInfoModel } from './data/models/location-info-model';
export { GeometryModel, PlaceSearchResultModel } from './data/models/place-search-result-model';
export { AddNewAddressRepository } from './domain/add-new-address-repository';
export { registerMyAddressesDependencies } from './my-addresses-dependencies';
export { MyAddressesCubit } from './presentation/my-addresses-cubit';

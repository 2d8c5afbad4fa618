export { MainRepositoryImpl } from './data/main-repository-impl';
export { MainServices } from './data/main-services';
export { MainProfileRepository } from './domain/main-profile-repository';
export { MainRepository } from './domain/main-repository';
export { Setting } from './domain/setting';
export { registerMainDependencies } from './main-dependencies';
export { createMainRoutes, type MainRoutesOptions, mainRoutes } from './main-routes';
export {
  DeleteAccountDialog,
  type DeleteAccountDialogProps,
} from './presentation/drawer/delete-account-dialog';
export type { AddressesSheetProps } from './presentation/drawer/main-drawer';
export { MainCubit } from './presentation/main-cubit';
export { type MainPageContextValue, useMainPage } from './presentation/main-page-context';
export { MainState } from './presentation/main-state';
export { openAddOrder } from './presentation/open-add-order';

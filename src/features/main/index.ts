export { MainRepositoryImpl } from './data/main-repository-impl';
export { MainServices } from './data/main-services';
export { MainProfileRepository } from './domain/main-profile-repository';
export { MainRepository } from './domain/main-repository';

export { registerMainDependencies } from './main-dependencies';
export { createMainRoutes, type MainRoutesOptions, mainRoutes } from './main-routes';
export type { AddressesSheetProps } from './presentation/drawer/main-drawer';
export { loadProfileWithoutMainPage } from './presentation/load-profile-without-main-page';
export { MainCubit } from './presentation/main-cubit';
export { MainCubitScope, type MainCubitScopeProps, useMainCubit } from './presentation/main-cubit-scope';
export { type MainPageContextValue, useMainPage } from './presentation/main-page-context';
export { MainState } from './presentation/main-state';
export { openAddOrder } from './presentation/open-add-order';
export type { DeleteAccountDialogProps } from './presentation/widgets/delete-account-dialog';
export { DeleteAccountDialogLoader } from './presentation/widgets/delete-account-dialog-loader';

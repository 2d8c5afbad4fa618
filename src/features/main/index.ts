export { MainRepositoryImpl } from './data/main-repository-impl';
export { MainServices } from './data/main-services';
export { MainProfileRepository } from './domain/main-profile-repository';
export { MainRepository } from './domain/main-repository';

export { registerMainDependencies } from './main-dependencies';
export { createMainRoutes, mainRoutes } from './main-routes';
export { loadProfileWithoutMainPage } from './presentation/load-profile-without-main-page';
export { MainCubit } from './presentation/main-cubit';
export { MainCubitScope, useMainCubit } from './presentation/main-cubit-scope';
export { type MainPageContextValue, useMainPage } from './presentation/main-page-context';
export { openAddOrder } from './presentation/open-add-order';
export { DeleteAccountDialogLoader } from './presentation/widgets/delete-account-dialog-loader';

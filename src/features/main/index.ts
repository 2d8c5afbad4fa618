export { MainProfileRepository } from './domain/main-profile-repository';
export { MainRepository } from './domain/main-repository';

export { registerMainDependencies } from './main-dependencies';
export { createMainRoutes } from './main-routes';
export { MainCubit } from './presentation/cubit/main-cubit';
export { MainCubitScope, useMainCubit } from './presentation/cubit/main-cubit-scope';
export { openAddOrder } from './presentation/cubit/open-add-order';
export { loadProfileWithoutMainPage } from './presentation/pages/load-profile-without-main-page';
export { type MainPageContextValue, useMainPage } from './presentation/pages/main-page-context';
export { DeleteAccountDialogLoader } from './presentation/widgets/delete-account-dialog-loader';

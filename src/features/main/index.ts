export { MainRepositoryImpl } from './data/main-repository-impl';
export { MainServices } from './data/main-services';
export { MainRepository } from './domain/main-repository';
export { Setting } from './domain/setting';
export { registerMainDependencies } from './main-dependencies';
export { MainCubit, type MainProfileRepository } from './presentation/main-cubit';
export { MainCubitScope, useMainCubit } from './presentation/main-cubit-scope';
export { MainState } from './presentation/main-state';
export { DeleteAccountDialog } from './presentation/widgets/delete-account-dialog';

export { MainRepositoryImpl } from './data/main-repository-impl';
export { MainServices } from './data/main-services';
export { MainRepository } from './domain/main-repository';
export { Setting } from './domain/setting';
export { registerMainDependencies } from './main-dependencies';

export { registerDataCenterDependencies } from './data-center-dependencies';
export { createDataCenterRoutes, dataCenterRoutes } from './data-center-routes';

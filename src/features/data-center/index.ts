export { createDataCenterRoutes, dataCenterRoutes } from './data-center-routes';

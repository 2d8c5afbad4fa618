export { askVelmorRoutes, createAskVelmorRoutes } from './ask-velmor-routes';

import { type AppRouter, createAppRouter as createRouter, type FeatureRoutes } from '@/app/router/app-router';
import { withStandIns } from './stand-in-routes';

/** The route table of the given features, with a stand-in for every part they leave out. */
export function createAppRouter(features: readonly FeatureRoutes[] = []): AppRouter {
  return createRouter(withStandIns(features));
}

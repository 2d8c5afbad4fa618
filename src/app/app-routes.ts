import { addOrderRoutes } from '@/features/add-order';
import type { FeatureRoutes } from './router/app-router';

/** What each feature adds to the route table; each feature adds its own entry. */
export const appFeatureRoutes: readonly FeatureRoutes[] = [addOrderRoutes];

import { productOrderDetailsRoutes } from '@/features/product-order-details';
import { ratingOrderRoutes } from '@/features/rating-order';
import type { FeatureRoutes } from './router/app-router';

/** What each feature adds to the route table; each feature adds its own entry. */
export const appFeatureRoutes: readonly FeatureRoutes[] = [productOrderDetailsRoutes, ratingOrderRoutes];

import { loginRoutes } from '@/features/login';
import { splashRoutes } from '@/features/splash';
import { verificationRoutes } from '@/features/verification';
import type { FeatureRoutes } from './router/app-router';

/** What each feature adds to the route table; each feature adds its own entry. */
export const appFeatureRoutes: readonly FeatureRoutes[] = [splashRoutes, loginRoutes, verificationRoutes];

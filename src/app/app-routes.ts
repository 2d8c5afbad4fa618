import { addQuestionRoutes } from '@/features/add-question';
import { askVelmorRoutes } from '@/features/ask-velmor';
import { loginRoutes } from '@/features/login';
import { pollsRoutes } from '@/features/polls';
import { pricingRoutes } from '@/features/pricing';
import { splashRoutes } from '@/features/splash';
import { verificationRoutes } from '@/features/verification';
import type { FeatureRoutes } from './router/app-router';

/** What each feature adds to the route table; each feature adds its own entry. */
export const appFeatureRoutes: readonly FeatureRoutes[] = [
  splashRoutes,
  loginRoutes,
  verificationRoutes,
  askVelmorRoutes,
  addQuestionRoutes,
  pricingRoutes,
  pollsRoutes,
];

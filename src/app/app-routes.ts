import { addOrderRoutes } from '@/features/add-order';
import { addQuestionRoutes } from '@/features/add-question';
import { addStoryRoutes } from '@/features/add-story';
import { askVelmorRoutes } from '@/features/ask-velmor';
import { helpAndSupportRoutes } from '@/features/help-and-support';
import { homeRoutes } from '@/features/home';
import { loginRoutes } from '@/features/login';
import { mainRoutes } from '@/features/main';
import { myOrdersRoutes } from '@/features/my-orders';
import { orderDetailsRoutes } from '@/features/order-details';
import { pollsRoutes } from '@/features/polls';
import { pricingRoutes } from '@/features/pricing';
import { productOrderDetailsRoutes } from '@/features/product-order-details';
import { productsRoutes } from '@/features/products';
import { profileRoutes } from '@/features/profile';
import { ratingOrderRoutes } from '@/features/rating-order';
import { registerRoutes } from '@/features/register';
import { splashRoutes } from '@/features/splash';
import { verificationRoutes } from '@/features/verification';
import type { FeatureRoutes } from './router/app-router';

/** What each feature adds to the route table; each feature adds its own entry. */
export const appFeatureRoutes: readonly FeatureRoutes[] = [
  splashRoutes,
  loginRoutes,
  verificationRoutes,
  addOrderRoutes,
  myOrdersRoutes,
  orderDetailsRoutes,
  productOrderDetailsRoutes,
  ratingOrderRoutes,
  registerRoutes,
  mainRoutes,
  homeRoutes,
  helpAndSupportRoutes,
  addStoryRoutes,
  profileRoutes,
  askVelmorRoutes,
  addQuestionRoutes,
  pricingRoutes,
  pollsRoutes,
  productsRoutes,
];

import { serviceLocator } from '@/core/di/service-locator';
import { addDiscountRoutes } from '@/features/add-discount';
import { addOrderRoutes } from '@/features/add-order';
import { addProductRoutes } from '@/features/add-product';
import { addQuestionRoutes } from '@/features/add-question';
import { addStoryRoutes } from '@/features/add-story';
import { askVelmorRoutes } from '@/features/ask-velmor';
import { cartRoutes } from '@/features/cart';
import { chatsRoutes } from '@/features/chats';
import { dataCenterRoutes } from '@/features/data-center';
import { helpAndSupportRoutes } from '@/features/help-and-support';
import { homeRoutes } from '@/features/home';
import { joinAsServiceProviderRoutes } from '@/features/join-as-service-provider';
import { loginRoutes } from '@/features/login';
import { createMainRoutes } from '@/features/main';
import { DrawerAddressesSheet, myAddressesRoutes } from '@/features/my-addresses';
import { myOrdersRoutes } from '@/features/my-orders';
import { notificationsRoutes } from '@/features/notifications';
import { orderDetailsRoutes } from '@/features/order-details';
import { packagesRoutes } from '@/features/packages';
import { paymentRoutes } from '@/features/payment';
import { pollsRoutes } from '@/features/polls';
import { pricingRoutes } from '@/features/pricing';
import { productDetailsRoutes } from '@/features/product-details';
import { productOrderDetailsRoutes } from '@/features/product-order-details';
import { productsRoutes } from '@/features/products';
import { profileRoutes } from '@/features/profile';
import { ratingOrderRoutes } from '@/features/rating-order';
import { registerRoutes } from '@/features/register';
import { serviceProviderInfoRoutes } from '@/features/service-provider-info';
import { serviceProviderPortfolioRoutes } from '@/features/service-provider-portfolio';
import { splashRoutes } from '@/features/splash';
import { subscriptionsRoutes } from '@/features/subscriptions';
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
  productDetailsRoutes,
  ratingOrderRoutes,
  registerRoutes,
  createMainRoutes(serviceLocator, { addressesSheet: DrawerAddressesSheet }),
  homeRoutes,
  chatsRoutes,
  notificationsRoutes,
  helpAndSupportRoutes,
  addStoryRoutes,
  profileRoutes,
  askVelmorRoutes,
  addQuestionRoutes,
  pricingRoutes,
  pollsRoutes,
  paymentRoutes,
  packagesRoutes,
  subscriptionsRoutes,
  productsRoutes,
  dataCenterRoutes,
  addProductRoutes,
  addDiscountRoutes,
  myAddressesRoutes,
  serviceProviderPortfolioRoutes,
  serviceProviderInfoRoutes,
  cartRoutes,
  joinAsServiceProviderRoutes,
];

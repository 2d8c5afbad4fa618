import { type FeatureDependencies, registerFeatures } from '@/core/di/feature-dependencies';
import { serviceLocator } from '@/core/di/service-locator';
import { addDiscountRoutes } from '@/features/add-discount/add-discount-routes';
import { addOrderRoutes } from '@/features/add-order/add-order-routes';
import { addProductRoutes } from '@/features/add-product/add-product-routes';
import { addQuestionRoutes } from '@/features/add-question/add-question-routes';
import { addStoryRoutes } from '@/features/add-story/add-story-routes';
import { askVelmorRoutes } from '@/features/ask-velmor/ask-velmor-routes';
import { cartRoutes } from '@/features/cart/cart-routes';
import { chatsRoutes } from '@/features/chats/chats-routes';
import { dataCenterRoutes } from '@/features/data-center/data-center-routes';
import { helpAndSupportRoutes } from '@/features/help-and-support/help-and-support-routes';
import { homeRoutes } from '@/features/home/home-routes';
import { joinAsServiceProviderRoutes } from '@/features/join-as-service-provider/join-as-service-provider-routes';
import { loginRoutes } from '@/features/login/login-routes';
import { createMainRoutes } from '@/features/main';
import { myAddressesRoutes } from '@/features/my-addresses/my-addresses-routes';
import { createDrawerAddressesSheet } from '@/features/my-addresses/presentation/widgets/my-addresses-sheet-loader';
import { myOrdersRoutes } from '@/features/my-orders/my-orders-routes';
import { notificationsRoutes } from '@/features/notifications';
import { orderDetailsRoutes } from '@/features/order-details/order-details-routes';
import { packagesRoutes } from '@/features/packages/packages-routes';
import { paymentRoutes } from '@/features/payment/payment-routes';
import { pollsRoutes } from '@/features/polls/polls-routes';
import { pricingRoutes } from '@/features/pricing/pricing-routes';
import { productDetailsRoutes } from '@/features/product-details/product-details-routes';
import { productOrderDetailsRoutes } from '@/features/product-order-details/product-order-details-routes';
import { productsRoutes } from '@/features/products/products-routes';
import { profileRoutes } from '@/features/profile';
import { ratingOrderRoutes } from '@/features/rating-order/rating-order-routes';
import { registerRoutes } from '@/features/register/register-routes';
import { serviceProviderInfoRoutes } from '@/features/service-provider-info/service-provider-info-routes';
import { serviceProviderPortfolioRoutes } from '@/features/service-provider-portfolio/service-provider-portfolio-routes';
import { createSplashRoutes } from '@/features/splash';
import { subscriptionsRoutes } from '@/features/subscriptions/subscriptions-routes';
import { verificationRoutes } from '@/features/verification/verification-routes';
import { featureDependencies } from './feature-dependencies';
import { preloadHome, warmUpHomeTab } from './first-screen-warm-up';
import type { FeatureRoutes } from './router/app-router';
import { declaredPages } from './router/declared-pages';
import { withFeatureDependencies } from './router/with-feature-dependencies';

/** A feature's routes that register the feature in the app's container when one first loads. */
const lazyFeature = (routes: FeatureRoutes, dependencies: FeatureDependencies) =>
  withFeatureDependencies(routes, dependencies, serviceLocator);

/**
 * What each feature adds to the route table; each feature adds its own entry, through `lazyFeature`
 * unless start-up registers it (docs/container.md).
 */
export const appFeatureRoutes: readonly FeatureRoutes[] = [
  createSplashRoutes(serviceLocator, { onShown: preloadHome, onOpenAllowed: warmUpHomeTab }),
  lazyFeature(loginRoutes, featureDependencies.login),
  lazyFeature(verificationRoutes, featureDependencies.verification),
  lazyFeature(addOrderRoutes, featureDependencies.addOrder),
  lazyFeature(myOrdersRoutes, featureDependencies.myOrdersScreen),
  lazyFeature(orderDetailsRoutes, featureDependencies.orderDetails),
  lazyFeature(productOrderDetailsRoutes, featureDependencies.productOrderDetails),
  lazyFeature(productDetailsRoutes, featureDependencies.productDetails),
  lazyFeature(ratingOrderRoutes, featureDependencies.ratingOrder),
  lazyFeature(registerRoutes, featureDependencies.register),
  createMainRoutes(serviceLocator, {
    addressesSheet: createDrawerAddressesSheet(() =>
      registerFeatures(serviceLocator, [featureDependencies.myAddresses]),
    ),
  }),
  lazyFeature(homeRoutes, featureDependencies.home),
  lazyFeature(chatsRoutes, featureDependencies.chats),
  lazyFeature(notificationsRoutes, featureDependencies.notificationsScreen),
  lazyFeature(helpAndSupportRoutes, featureDependencies.helpAndSupport),
  lazyFeature(addStoryRoutes, featureDependencies.addStory),
  lazyFeature(profileRoutes, featureDependencies.profileScreen),
  lazyFeature(askVelmorRoutes, featureDependencies.askVelmor),
  lazyFeature(addQuestionRoutes, featureDependencies.addQuestion),
  lazyFeature(pricingRoutes, featureDependencies.pricing),
  lazyFeature(pollsRoutes, featureDependencies.polls),
  lazyFeature(paymentRoutes, featureDependencies.payment),
  lazyFeature(packagesRoutes, featureDependencies.packages),
  lazyFeature(subscriptionsRoutes, featureDependencies.subscriptions),
  lazyFeature(productsRoutes, featureDependencies.products),
  lazyFeature(addProductRoutes, featureDependencies.addProduct),
  lazyFeature(addDiscountRoutes, featureDependencies.addDiscount),
  lazyFeature(myAddressesRoutes, featureDependencies.myAddresses),
  lazyFeature(serviceProviderPortfolioRoutes, featureDependencies.serviceProviderPortfolio),
  lazyFeature(serviceProviderInfoRoutes, featureDependencies.serviceProviderInfo),
  lazyFeature(cartRoutes, featureDependencies.cart),
  lazyFeature(dataCenterRoutes, featureDependencies.dataCenter),
  lazyFeature(joinAsServiceProviderRoutes, featureDependencies.joinAsServiceProvider),
  declaredPages,
];

import { type FeatureDependencies, registerFeatures } from '@/core/di/feature-dependencies';
import type { ServiceLocator } from '@/core/di/service-locator';
import { loadOnce } from '@/core/utils/load-once';
import { ProviderFeedFeatures } from '@/features/home/domain/home-provider-orders';

/**
 * What each feature registers in the container, fetched when one of its routes first loads
 * (`withFeatureDependencies` in `app-routes.ts`); `needs` names the features whose keys its recipes
 * and pages resolve. Start-up registers only what the splash, the main page and the app-wide state
 * read (`appStartupRegistrars`). See docs/container.md.
 */
/** The features that register on first use; a new one adds its name here and its entry below. */
export type LazyFeatureName =
  | 'addDiscount'
  | 'addOrder'
  | 'addProduct'
  | 'addQuestion'
  | 'addStory'
  | 'askVelmor'
  | 'cart'
  | 'chats'
  | 'dataCenter'
  | 'helpAndSupport'
  | 'home'
  | 'joinAsServiceProvider'
  | 'login'
  | 'myAddresses'
  | 'myOrders'
  | 'myOrdersScreen'
  | 'notificationsScreen'
  | 'orderDetails'
  | 'ordersFilter'
  | 'packages'
  | 'payment'
  | 'polls'
  | 'pricing'
  | 'productDetails'
  | 'productOrderDetails'
  | 'products'
  | 'profileScreen'
  | 'ratingOrder'
  | 'register'
  | 'serviceProviderInfo'
  | 'serviceProviderPortfolio'
  | 'subscriptions'
  | 'verification';

export const featureDependencies: Readonly<Record<LazyFeatureName, FeatureDependencies>> = {
  addDiscount: {
    load: async () => [
      (await import('@/features/add-discount/add-discount-dependencies')).registerAddDiscountDependencies,
    ],
  },
  // An order's edit opened again after a reload reads its order by id through the order page's data.
  addOrder: {
    load: async () => [
      (await import('@/features/add-order/add-order-dependencies')).registerAddOrderDependencies,
    ],
    needs: () => [featureDependencies.home, featureDependencies.orderDetails],
  },
  addProduct: {
    load: async () => [
      (await import('@/features/add-product/add-product-dependencies')).registerAddProductDependencies,
    ],
  },
  addQuestion: {
    load: async () => [
      (await import('@/features/add-question/add-question-dependencies')).registerAddQuestionDependencies,
    ],
    needs: () => [featureDependencies.home],
  },
  addStory: {
    load: async () => [
      (await import('@/features/add-story/add-story-dependencies')).registerAddStoryDependencies,
    ],
  },
  askVelmor: {
    load: async () => [
      (await import('@/features/ask-velmor/ask-velmor-dependencies')).registerAskVelmorDependencies,
    ],
    needs: () => [featureDependencies.addQuestion],
  },
  cart: {
    load: async () => [(await import('@/features/cart/cart-dependencies')).registerCartDependencies],
    needs: () => [featureDependencies.myAddresses, featureDependencies.productDetails],
  },
  // A conversation opened again after a reload reads its order by id through the order page's data.
  chats: {
    load: async () => [(await import('@/features/chats/chats-dependencies')).registerChatsDependencies],
    needs: () => [featureDependencies.orderDetails],
  },
  dataCenter: {
    load: async () => [
      (await import('@/features/data-center/data-center-dependencies')).registerDataCenterDependencies,
    ],
    needs: () => [featureDependencies.home, featureDependencies.products],
  },
  helpAndSupport: {
    load: async () => [
      (await import('@/features/help-and-support/help-and-support-dependencies'))
        .registerHelpAndSupportDependencies,
    ],
  },
  home: {
    load: async () => [
      (await import('@/features/home/home-dependencies')).registerHomeDependencies,
      registerProviderFeedFeatures,
    ],
  },
  joinAsServiceProvider: {
    load: async () => [
      (await import('@/features/join-as-service-provider/join-as-service-provider-dependencies'))
        .registerJoinAsServiceProviderDependencies,
    ],
    needs: () => [featureDependencies.home, featureDependencies.myAddresses],
  },
  login: {
    load: async () => [(await import('@/features/login/login-dependencies')).registerLoginDependencies],
  },
  myAddresses: {
    load: async () => [
      (await import('@/features/my-addresses/my-addresses-dependencies')).registerMyAddressesDependencies,
    ],
  },
  myOrders: {
    load: async () => [
      (await import('@/features/my-orders/my-orders-dependencies')).registerMyOrdersDependencies,
    ],
    needs: () => [featureDependencies.home],
  },
  // The home takes the order lists' data; only the My orders page takes their screen.
  myOrdersScreen: {
    load: async () => [
      (await import('@/features/my-orders/my-orders-screen-dependencies')).registerMyOrdersScreenDependencies,
    ],
    needs: () => [
      featureDependencies.myOrders,
      featureDependencies.productOrderDetails,
      featureDependencies.ordersFilter,
    ],
  },
  notificationsScreen: {
    load: async () => [
      (await import('@/features/notifications/notifications-screen-dependencies'))
        .registerNotificationsScreenDependencies,
    ],
  },
  orderDetails: {
    load: async () => [
      (await import('@/features/order-details/order-details-dependencies')).registerOrderDetailsDependencies,
    ],
    needs: () => [featureDependencies.myOrders],
  },
  ordersFilter: {
    load: async () => [
      (await import('@/features/orders-filter/orders-filter-dependencies')).registerOrdersFilterDependencies,
    ],
    needs: () => [featureDependencies.home],
  },
  packages: {
    load: async () => [
      (await import('@/features/packages/packages-dependencies')).registerPackagesDependencies,
    ],
  },
  payment: {
    load: async () => [(await import('@/features/payment/payment-dependencies')).registerPaymentDependencies],
  },
  polls: {
    load: async () => [(await import('@/features/polls/polls-dependencies')).registerPollsDependencies],
  },
  pricing: {
    load: async () => [(await import('@/features/pricing/pricing-dependencies')).registerPricingDependencies],
    needs: () => [featureDependencies.home],
  },
  // Start-up registers the product details for the cart's count; their pages read the favourites.
  productDetails: {
    load: async () => [
      (await import('@/features/product-details/product-details-dependencies'))
        .registerProductDetailsDependencies,
    ],
    needs: () => [featureDependencies.products],
  },
  productOrderDetails: {
    load: async () => [
      (await import('@/features/product-order-details/product-order-details-dependencies'))
        .registerProductOrderDetailsDependencies,
    ],
    needs: () => [featureDependencies.packages],
  },
  products: {
    load: async () => [
      (await import('@/features/products/products-dependencies')).registerProductsDependencies,
    ],
    needs: () => [featureDependencies.addProduct],
  },
  profileScreen: {
    load: async () => [
      (await import('@/features/profile/profile-screen-dependencies')).registerProfileScreenDependencies,
    ],
  },
  ratingOrder: {
    load: async () => [
      (await import('@/features/rating-order/rating-order-dependencies')).registerRatingOrderDependencies,
    ],
  },
  register: {
    load: async () => [
      (await import('@/features/register/register-dependencies')).registerRegisterDependencies,
    ],
  },
  serviceProviderInfo: {
    load: async () => [
      (await import('@/features/service-provider-info/service-provider-info-dependencies'))
        .registerServiceProviderInfoDependencies,
    ],
    needs: () => [featureDependencies.products],
  },
  serviceProviderPortfolio: {
    load: async () => [
      (await import('@/features/service-provider-portfolio/service-provider-portfolio-dependencies'))
        .registerServiceProviderPortfolioDependencies,
    ],
  },
  subscriptions: {
    load: async () => [
      (await import('@/features/subscriptions/subscriptions-dependencies')).registerSubscriptionsDependencies,
    ],
  },
  verification: {
    load: async () => [
      (await import('@/features/verification/verification-dependencies')).registerVerificationDependencies,
    ],
  },
};

/**
 * What only a provider's home feed reads (the order lists' data, the orders filter) registers when
 * the feed first needs it, so that a guest's or a customer's home never fetches that code.
 */
export function registerProviderFeedFeatures(locator: ServiceLocator): void {
  locator.registerLazySingleton(ProviderFeedFeatures, (l) =>
    loadOnce(() => registerFeatures(l, providerFeedFeatures())),
  );
}

/** The features a provider's home feed registers on first need. */
export const providerFeedFeatures = () => [featureDependencies.myOrders, featureDependencies.ordersFilter];

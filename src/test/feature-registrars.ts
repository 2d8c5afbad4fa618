// The registrars of the features that register on first use, for tests that set up a container by hand
// (the app reaches them through `featureDependencies`, so that their code stays out of start-up).
export { registerAddOrderDependencies } from '@/features/add-order/add-order-dependencies';
export { registerAddProductDependencies } from '@/features/add-product/add-product-dependencies';
export { registerAddQuestionDependencies } from '@/features/add-question/add-question-dependencies';
export { registerAddStoryDependencies } from '@/features/add-story/add-story-dependencies';
export { registerAskVelmorDependencies } from '@/features/ask-velmor/ask-velmor-dependencies';
export { registerCartDependencies } from '@/features/cart/cart-dependencies';
export { registerChatsDependencies } from '@/features/chats/chats-dependencies';
export { registerHelpAndSupportDependencies } from '@/features/help-and-support/help-and-support-dependencies';
export { registerHomeDependencies } from '@/features/home/home-dependencies';
export { registerLoginDependencies } from '@/features/login/login-dependencies';
export { registerMyAddressesDependencies } from '@/features/my-addresses/my-addresses-dependencies';
export { registerMyOrdersDependencies } from '@/features/my-orders/my-orders-dependencies';
export { registerMyOrdersScreenDependencies } from '@/features/my-orders/my-orders-screen-dependencies';
export { registerOrderDetailsDependencies } from '@/features/order-details/order-details-dependencies';
export { registerOrdersFilterDependencies } from '@/features/orders-filter/orders-filter-dependencies';
export { registerPackagesDependencies } from '@/features/packages/packages-dependencies';
export { registerPaymentDependencies } from '@/features/payment/payment-dependencies';
export { registerPollsDependencies } from '@/features/polls/polls-dependencies';
export { registerPricingDependencies } from '@/features/pricing/pricing-dependencies';
export { registerProductOrderDetailsDependencies } from '@/features/product-order-details/product-order-details-dependencies';
export { registerProductsDependencies } from '@/features/products/products-dependencies';
export { registerRatingOrderDependencies } from '@/features/rating-order/rating-order-dependencies';
export { registerRegisterDependencies } from '@/features/register/register-dependencies';
export { registerSubscriptionsDependencies } from '@/features/subscriptions/subscriptions-dependencies';
export { registerVerificationDependencies } from '@/features/verification/verification-dependencies';

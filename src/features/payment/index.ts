export { PaymentPagePrams } from './domain/payment-page-prams';
export { registerPaymentDependencies } from './payment-dependencies';
export { createPaymentRoutes, paymentRoutes } from './payment-routes';

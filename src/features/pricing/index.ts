export { PricingFloatingActionButton } from './presentation/widgets/pricing-floating-action-button';
export { registerPricingDependencies } from './pricing-dependencies';
export { createPricingRoutes, pricingRoutes } from './pricing-routes';

export { PricingFloatingActionButton } from './presentation/widgets/pricing-floating-action-button';
export { createPricingRoutes, pricingRoutes } from './pricing-routes';

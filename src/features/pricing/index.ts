export { PricingFloatingActionButton } from './presentation/widgets/pricing-floating-action-button';

export { PackagesRepository } from './domain/packages-repository';
export type { PaymentMethod } from './domain/payment-method';
export { packagePriceLabel } from './presentation/widgets/package-card';
export { PackageTextTile } from './presentation/widgets/package-text-tile';
export { PlanCard } from './presentation/widgets/plan-card';

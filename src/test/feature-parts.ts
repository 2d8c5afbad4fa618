// What tests of one feature take of another's insides (its route sets, the implementations a test
// wires by hand): the barrels export only what the app's own code opens a feature with.

export { createAddQuestionRoutes } from '@/features/add-question/add-question-routes';
export { createAskVelmorRoutes } from '@/features/ask-velmor/ask-velmor-routes';
export { createHomeRoutes } from '@/features/home/home-routes';
export { createLoginRoutes } from '@/features/login/login-routes';
export { MainRepositoryImpl } from '@/features/main/data/main-repository-impl';
export { MainServices } from '@/features/main/data/main-services';
export { MyAddressesCubit } from '@/features/my-addresses/presentation/cubit/my-addresses-cubit';
export { PackagesRepositoryImpl } from '@/features/packages/data/packages-repository-impl';
export { PackagesServices } from '@/features/packages/data/packages-services';
export { createPricingRoutes } from '@/features/pricing/pricing-routes';
export { ProductOrderDetailsRepositoryImpl } from '@/features/product-order-details/data/product-order-details-repository-impl';
export { ProductOrderDetailsServices } from '@/features/product-order-details/data/product-order-details-services';
export { createVerificationRoutes } from '@/features/verification/verification-routes';

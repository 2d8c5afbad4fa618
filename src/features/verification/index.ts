export { registerVerificationDependencies } from './verification-dependencies';
export { createVerificationRoutes, verificationRoutes } from './verification-routes';

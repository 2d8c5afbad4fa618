export { createVerificationRoutes, verificationRoutes } from './verification-routes';

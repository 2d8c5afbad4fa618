export { addDiscountRoutes } from './add-discount-routes';

export { RatingOrderPageParams } from './domain/rating-order-page-params';
export { registerRatingOrderDependencies } from './rating-order-dependencies';
export { ratingOrderRoutes } from './rating-order-routes';

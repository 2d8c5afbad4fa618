export { RatingOrderPageParams } from './domain/rating-order-page-params';
export { ratingOrderRoutes } from './rating-order-routes';

export { RatingOrderPageParams } from './domain/rating-order-page-params';

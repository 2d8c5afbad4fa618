import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import type { Failure } from '@/core/error/failure';
import type { ProductDetails, ProductRating } from '../../domain/product-details';

export interface ProductDetailsState {
  /** Success only once the details and then the merchant's cart are read. */
  readonly status: BlocStatus;
  readonly productDetails: ProductDetails | undefined;
  readonly failure: Failure | undefined;
  readonly productReviewsStatus: BlocStatus;
  readonly productReviews: PagedList<ProductRating>;
  /** The rating being composed; every details load sets it to the user's own, or 0. */
  readonly rating: number;
  /** The comment being composed on the rating page. */
  readonly ratingComment: string;
  readonly ratingStatus: BlocStatus;
  /** The stepper's value. */
  readonly productQuantity: number;
  /** The local cart of the product's merchant. */
  readonly cart: LocalCartModel | undefined;
  readonly addToCartStatus: BlocStatus;
  /** The merchant's cart holds a line of this product. */
  readonly isAddedToCart: boolean;
  readonly isDownloadingDocument: boolean;
}

export const ProductDetailsState = {
  initial: {
    status: BlocStatus.loading,
    productDetails: undefined,
    failure: undefined,
    productReviewsStatus: BlocStatus.initial,
    productReviews: PagedList.initial<ProductRating>(),
    rating: 0,
    ratingComment: '',
    ratingStatus: BlocStatus.initial,
    productQuantity: 1,
    cart: undefined,
    addToCartStatus: BlocStatus.initial,
    isAddedToCart: false,
    isDownloadingDocument: false,
  } satisfies ProductDetailsState as ProductDetailsState,

  /** This product's line in the merchant's cart. */
  cartLine(state: ProductDetailsState) {
    const id = state.productDetails?.id;
    return state.cart?.products.find((p) => p.productId === id);
  },
};

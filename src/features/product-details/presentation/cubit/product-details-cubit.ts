import type { AxiosInstance } from 'axios';
import { castDraft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit, LatestCall } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import type { CartRepository } from '@/core/cart/cart-repository';
import type { LocalCartModel, LocalCartProductModel } from '@/core/cart/local-cart-model';
import { Constants } from '@/core/config/constants';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { FileDownloadHelper } from '@/core/media/download-and-open-file';
import { Media } from '@/core/media/media-model';
import { MediaType } from '@/core/media/media-type';
import { S } from '@/generated/l10n';
import { ProductDetails } from '../../domain/product-details';
import type { ProductDetailsRepository } from '../../domain/product-details-repository';
import { ProductDetailsState } from './product-details-state';

/** The favourite toggle of the store's favourites. */
export interface ProductFavorites {
  addToFavorites(productId: number): Promise<Either<Failure, unknown>>;
  deleteFromFavorites(productId: number): Promise<Either<Failure, unknown>>;
}

/** What the page needs of the app-wide state: the cart count, read again after a change. */
export interface CartCount {
  getCartLength(): Promise<void>;
}

const errorToast = (failure: Failure) => showToast(failure.statusMessage, { isErrorMessage: true });

/**
 * One product's page, shared with its rating page: the details, the reviews page by page, the
 * rating being composed, the favourite flag and the quantity stepper over the merchant's local
 * cart.
 */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  /** Every details load overtakes the earlier ones; the cart read that follows one goes with it. */
  private readonly detailsLoads = new LatestCall();
  private readonly reviews = new PagedListLoader({
    read: () => this.state.productReviews,
    write: ({ list, firstPage }) =>
      this.update((d) => {
        d.productReviews = castDraft(list);
        if (firstPage) d.productReviewsStatus = firstPage.status;
      }),
    fetch: (page) => this.repository.getProductReviews(this.productId, page),
    idOf: (review) => review.id,
  });

  constructor(
    readonly productId: number,
    private readonly repository: ProductDetailsRepository,
    private readonly favorites: ProductFavorites | undefined,
    private readonly cartRepository: CartRepository,
    private readonly cartCount: CartCount,
    private readonly client?: AxiosInstance,
  ) {
    super(ProductDetailsState.initial);
  }

  readonly getProductDetails = this.restartable(async (isLatest) => {
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.productDetails = undefined;
      d.failure = undefined;
      d.ratingStatus = BlocStatus.initial;
    });
    const result = await this.repository.getProductDetails(this.productId);
    if (!isLatest()) return;
    if (result.isLeft) {
      this.showFailure(result.left);
      return;
    }
    let details = result.right;
    if (details.images.length === 0) {
      details = ProductDetails.copyWith(details, {
        images: [new Media(0, details.mainImage, undefined, MediaType.image)],
      });
    }
    const own = details.userReview;
    this.update((d) => {
      d.productDetails = castDraft(details);
      d.failure = undefined;
      d.rating = own ? own.rating.value : 0;
      if (own) d.ratingComment = own.comment ?? '';
    });
    void this.getCart();
  }, this.detailsLoads);

  /**
   * Reads the merchant's cart into the stepper. A cart that cannot be read ends the loading with
   * the error view and its retry: a stepper drawn over an unknown cart could write over it.
   */
  async getCart(): Promise<void> {
    const details = this.state.productDetails;
    if (details === undefined) return;
    const isLatest = this.detailsLoads.join();
    let result = await this.cartRepository.getCart(details.serviceProvider.id);
    if (!isLatest()) return;
    if (result.isLeft) {
      this.showFailure(result.left);
      return;
    }
    // The stepper goes up to the stock these details show; the line keeps the stock it was added
    // with, which the store holds every change to. A restock (or a sell-down) is recorded in the
    // line first, or the store would refuse what the stepper allows. A stock of 0 (none shown)
    // leaves the recorded one.
    const line = result.right?.products.find((p) => p.productId === details.id);
    if (line !== undefined && details.quantity > 0 && line.maxQuantity !== details.quantity) {
      result = await this.cartRepository.updateProductStock(
        details.serviceProvider.id,
        details.id,
        details.quantity,
      );
      if (!isLatest()) return;
      if (result.isLeft) {
        this.showFailure(result.left);
        return;
      }
    }
    this.showCart(result.right);
  }

  private showFailure(failure: Failure) {
    this.update((d) => {
      d.status = BlocStatus.error;
      d.failure = castDraft(failure);
    });
  }

  private showCart(cart: LocalCartModel | undefined) {
    const line = cart?.products.find((p) => p.productId === this.state.productDetails?.id);
    this.update((d) => {
      d.cart = castDraft(cart);
      d.status = BlocStatus.success;
      d.addToCartStatus = BlocStatus.initial;
      d.isAddedToCart = line !== undefined;
      d.productQuantity = line?.quantity ?? 1;
    });
  }

  async getProductReviews({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (reInitialData) {
      this.reviews.reset();
      this.update((d) => {
        d.productReviews = castDraft(PagedList.initial());
        d.ratingStatus = BlocStatus.initial;
      });
    }
    await this.reviews.loadNext();
  }

  /** The page's scroll: past 99 % towards the end, the next page of reviews. */
  onPageScrolled(position: ScrollPosition): void {
    if (PagedList.shouldLoadMore(this.state.productReviews, position)) void this.getProductReviews();
  }

  incrementQuantity(): void {
    const stock = this.state.productDetails?.quantity ?? 0;
    const next = this.state.productQuantity + 1;
    if (stock !== 0 && next > stock) {
      showToast(S.current.maxQuantityReached);
      return;
    }
    this.update((d) => {
      d.productQuantity = next;
    });
  }

  decrementQuantity(): void {
    if (this.state.productQuantity <= 1) return;
    this.update((d) => {
      d.productQuantity -= 1;
    });
  }

  /** A second tap while the line is being written is ignored. */
  readonly addToCart = this.droppable(async () => {
    const details = this.state.productDetails;
    if (details === undefined) return;
    this.update((d) => {
      d.addToCartStatus = BlocStatus.loading;
    });
    const result = await this.cartRepository.addToCart(
      details.serviceProvider.id,
      this.cartLineOf(details, this.state.productQuantity),
    );
    if (result.isLeft) {
      errorToast(result.left);
      this.update((d) => {
        d.addToCartStatus = BlocStatus.error;
      });
    } else {
      this.update((d) => {
        d.isAddedToCart = true;
        d.addToCartStatus = BlocStatus.success;
      });
      void this.getCart();
      void this.cartCount.getCartLength();
    }
    this.update((d) => {
      d.addToCartStatus = BlocStatus.initial;
    });
  });

  /**
   * Cart changes run in the order of the taps. A change the store did not make is never shown as
   * made: the toast says why, and the stepper keeps the asked quantity, so the main button offers
   * it again rather than reading "Added to Cart" over the old one.
   */
  readonly updateProductQuantity = this.sequential(async () => {
    const details = this.state.productDetails;
    if (details === undefined) return;
    const asked = this.state.productQuantity;
    const result = await this.cartRepository.updateProductQuantity(
      details.serviceProvider.id,
      details.id,
      asked,
    );
    if (result.isLeft) errorToast(result.left);
    else if (!result.right) showToast(S.current.maxQuantityReached, { isErrorMessage: true });
    await this.getCart();
    if (!result.isLeft && result.right) return;
    this.update((d) => {
      if (d.isAddedToCart) d.productQuantity = asked;
    });
  });

  /**
   * Removes this product's line, showing the outcome first. The store removes the cart with its
   * last line (whatever this page last read of it), and the count is read again only then.
   */
  readonly deleteProduct = this.sequential(async () => {
    const details = this.state.productDetails;
    if (details === undefined) return;
    const cart = this.state.cart;
    this.update((d) => {
      d.isAddedToCart = false;
      d.productQuantity = 1;
      d.cart = cart
        ? castDraft({ ...cart, products: cart.products.filter((p) => p.productId !== details.id) })
        : undefined;
    });
    const result = await this.cartRepository.deleteProductFromCart(details.serviceProvider.id, details.id);
    if (result.isLeft) {
      errorToast(result.left);
      await this.getCart();
      return;
    }
    if (result.right === undefined) {
      this.update((d) => {
        d.cart = undefined;
        d.productQuantity = 1;
        d.isAddedToCart = false;
      });
      void this.cartCount.getCartLength();
      return;
    }
    await this.getCart();
  });

  /** Optimistic: the heart turns at once and back on a failure. Toggles run in order. */
  readonly addToFavorites = this.sequential(() => this.toggleFavorite(true));
  readonly deleteFromFavorites = this.sequential(() => this.toggleFavorite(false));

  private async toggleFavorite(isAdding: boolean) {
    const favorites = this.favorites;
    if (this.state.productDetails === undefined || favorites === undefined) return;
    this.setFavorite(isAdding);
    const result = isAdding
      ? await favorites.addToFavorites(this.productId)
      : await favorites.deleteFromFavorites(this.productId);
    if (result.isLeft) {
      errorToast(result.left);
      this.setFavorite(!isAdding);
    }
  }

  private setFavorite(isFavorite: boolean) {
    this.update((d) => {
      if (d.productDetails) d.productDetails.isFavorite = isFavorite;
    });
  }

  onRatingUpdate(rating: number): void {
    this.update((d) => {
      d.rating = rating;
    });
  }

  onRatingCommentChanged(comment: string): void {
    this.update((d) => {
      d.ratingComment = comment;
    });
  }

  /** A submit: a second tap while it is sent is ignored; a rating of 0 sends nothing. */
  readonly ratingProduct = this.droppable(async () => {
    if (this.state.rating === 0) return;
    this.update((d) => {
      d.ratingStatus = BlocStatus.loading;
    });
    const comment = this.state.ratingComment;
    const result = await this.repository.ratingProduct(
      this.productId,
      Math.trunc(this.state.rating),
      comment === '' ? undefined : comment,
    );
    if (result.isLeft) {
      errorToast(result.left);
      this.update((d) => {
        d.ratingStatus = BlocStatus.error;
      });
    } else {
      this.update((d) => {
        d.ratingStatus = BlocStatus.success;
        d.rating = 0;
      });
      void this.getProductDetails();
      void this.getProductReviews({ reInitialData: true });
      showToast(result.right ?? S.current.productRatingSuccessfully);
    }
    this.update((d) => {
      d.ratingStatus = BlocStatus.initial;
    });
  });

  /** The download reports its own outcome in toasts. */
  async downloadDocument(url: string): Promise<void> {
    if (this.state.isDownloadingDocument) return;
    this.update((d) => {
      d.isDownloadingDocument = true;
    });
    await FileDownloadHelper.downloadAndOpenFile(url, {
      client: this.client,
      backendOrigin: Constants.serverUrl,
    });
    this.update((d) => {
      d.isDownloadingDocument = false;
    });
  }

  private cartLineOf(details: ProductDetails, quantity: number): LocalCartProductModel {
    return {
      productId: details.id,
      productName: details.name,
      quantity,
      maxQuantity: details.quantity,
      price: details.price,
      finalPrice: details.finalPrice,
      discountPercentage: details.discount,
      image: details.mainImage,
      currency: details.currency,
      serviceProviderName: details.serviceProvider.companyName,
      serviceProviderImage: details.serviceProvider.mainImage,
      isDeliverySupported: details.isDeliverySupported,
      pointsRedemptionSupported: details.pointsRedemptionSupported,
      isServiceProviderVerified: details.serviceProvider.isVerified,
    };
  }
}

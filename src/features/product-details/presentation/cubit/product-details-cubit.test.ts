/*
 * Runs the product page's cubit against the real cart and details repositories, with HTTP answered
 * by mock handlers and storage held by a test platform. Each test goes through `setup`, which can
 * load the details at once or leave that to the test, so that carts, handlers or failing storage
 * can be put in place first. Results are checked in three places: the cubit's state, the stored
 * cart and the recorded toasts or requests. The cubit starts some reads without awaiting them, so
 * many expectations poll until the state settles.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { CartLocalServices } from '@/core/cart/cart-local-services';
import { CartRemoteServices } from '@/core/cart/cart-remote-services';
import { CartRepositoryImpl } from '@/core/cart/cart-repository-impl';
import { right } from '@/core/error/either';
import { num } from '@/core/json/json-double';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { aCartLine } from '@/test/cart-line';
import { detailsReply } from '@/test/product-details-json';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { ProductDetailsRepositoryImpl } from '../../data/product-details-repository-impl';
import { ProductDetailsServices } from '../../data/product-details-services';
import { ProductDetailsCubit } from './product-details-cubit';
import { ProductDetailsState } from './product-details-state';

const line = (productId: number, quantity: number) =>
  aCartLine(productId, { quantity, productName: 'Other', price: num(10), finalPrice: num(10) });

/**
 * Builds a cubit for product 5. The favourites always succeed and the cart count is a small
 * recorder. Pass `load: false` when the test must prepare something before the details are read.
 */
async function setup(details: Record<string, unknown> = {}, { load = true } = {}) {
  const platform = installTestPlatform();
  server.use(...detailsReply(details));
  const client = createTestClient();
  const carts = new CartRepositoryImpl(
    new CartLocalServices(platform.preferences),
    new CartRemoteServices(client),
  );
  // Holds the number of carts found at each count read, so a test can tell both whether the count
  // was read and what it gave. A failed read adds nothing.
  const counts: number[] = [];
  const cartCount = {
    async getCartLength() {
      const result = await carts.getCarts();
      if (!result.isLeft) counts.push(result.right.length);
    },
  };
  const favorites = {
    addToFavorites: async () => right(undefined),
    deleteFromFavorites: async () => right(undefined),
  };
  const cubit = new ProductDetailsCubit(
    5,
    new ProductDetailsRepositoryImpl(new ProductDetailsServices(client), platform.preferences),
    favorites,
    carts,
    cartCount,
  );
  const toasts = recordToasts(platform);
  // Awaiting `getProductDetails` is not enough: it starts the cart read without waiting for it,
  // and the status turns to success only when that read is shown.
  const loaded = async () => expect.poll(() => cubit.state.status).toBe(BlocStatus.success);
  if (load) {
    void cubit.getProductDetails();
    await loaded();
  }
  return { platform, cubit, carts, counts, toasts, loaded };
}

describe('ProductDetailsCubit', () => {
  beforeEach(async () => {
    // The toasts take their texts from `S.current`, and the tests compare them with the English
    // ones.
    await S.load('en');
  });

  it('shows the main image alone when the details carry none', async () => {
    const { cubit } = await setup({ images: [] });

    expect(cubit.state.productDetails?.images.map((m) => [m.url, m.type])).toEqual([
      ['https://cdn.example/main.jpg', 'image'],
    ]);
  });

  it('starts the rating page from the own review', async () => {
    const { cubit } = await setup({
      user_review: { id: 1, rating: 4, comment: 'Solid', user: { id: 2, first_name: 'S', last_name: 'A' } },
    });

    // The details load copies the user's own review into the rating being composed; without one
    // the rating would be 0.
    expect([cubit.state.rating, cubit.state.ratingComment]).toEqual([4, 'Solid']);
  });

  it('stops the stepper at a stock above 0 and never below 1', async () => {
    const { cubit, toasts } = await setup({ quantity: 5 });
    // The stepper starts at 1, so four taps reach the stock of 5 and the fifth is refused, which
    // gives exactly one toast.
    for (let i = 0; i < 5; i++) cubit.incrementQuantity();

    expect(cubit.state.productQuantity).toBe(5);
    expect(toasts.map((t) => t.message)).toEqual([
      "Sorry, you've reached the maximum available quantity for this item",
    ]);
    // Four of the six taps go from 5 down to 1; the other two return early and change nothing.
    for (let i = 0; i < 6; i++) cubit.decrementQuantity();
    expect(cubit.state.productQuantity).toBe(1);
  });

  it('sets no cap with a stock of 0', async () => {
    const { cubit } = await setup({ quantity: 0 });
    // A stock of 0 skips the comparison with the next quantity, so 20 taps from 1 end at 21.
    for (let i = 0; i < 20; i++) cubit.incrementQuantity();

    expect(cubit.state.productQuantity).toBe(21);
  });

  it('shows the quantity of a product already in the cart', async () => {
    const { cubit, carts } = await setup({ quantity: 5 }, { load: false });
    // The cart is kept under 9, the merchant's id in the details. The recorded stock equals the
    // one in the details, so the load has no stock change to write.
    await carts.addToCart(9, { ...line(5, 3), maxQuantity: 5 });

    await cubit.getProductDetails();
    await expect.poll(() => cubit.state.status).toBe(BlocStatus.success);

    expect([cubit.state.productQuantity, cubit.state.isAddedToCart]).toEqual([3, true]);
  });

  it('writes the line once for two quick taps, from the details, and reads the count', async () => {
    const { cubit, carts, counts } = await setup({ quantity: 5, final_price: 9.5, discount: 10 });
    cubit.incrementQuantity();

    // Both calls start before either has finished, and `addToCart` drops the second while the
    // first runs. The single tap on the stepper before them makes the quantity 2.
    await Promise.all([cubit.addToCart(), cubit.addToCart()]);

    const stored = await carts.getCart(9);
    expect(stored.isLeft ? stored.left : stored.right?.products).toEqual([
      expect.objectContaining({
        productId: 5,
        quantity: 2,
        maxQuantity: 5,
        finalPrice: num(9.5),
        currency: 'syp',
      }),
    ]);
    // The count is read without being awaited by `addToCart`, hence the poll. A single 1 means one
    // read that found one cart.
    await expect.poll(() => counts).toEqual([1]);
    expect(cubit.state.isAddedToCart).toBe(true);
  });

  it('removes the only line with its cart and reads the count again', async () => {
    const { cubit, carts, counts } = await setup();
    await cubit.addToCart();
    // `addToCart` ends before its own cart read does; this waits until the state holds the stored
    // cart.
    await expect.poll(() => cubit.state.cart?.products.length).toBe(1);
    // Forgets the count read after adding, so that what follows comes from the removal.
    counts.length = 0;

    await cubit.deleteProduct();

    // The store drops a cart together with its last line, so no empty cart is left and the new
    // count is 0.
    expect(await carts.getCarts()).toEqual(right([]));
    await expect.poll(() => counts).toEqual([0]);
    expect([cubit.state.cart, cubit.state.isAddedToCart, cubit.state.productQuantity]).toEqual([
      undefined,
      false,
      1,
    ]);
  });

  it('removes only its line from a cart of several, without reading the count', async () => {
    const { cubit, carts, counts } = await setup({}, { load: false });
    // Both lines go under the same merchant, so removing product 5 leaves the cart standing with
    // product 77.
    await carts.addToCart(9, line(77, 1));
    await carts.addToCart(9, line(5, 2));
    void cubit.getProductDetails();
    await expect.poll(() => cubit.state.isAddedToCart).toBe(true);

    await cubit.deleteProduct();

    const stored = await carts.getCart(9);
    expect(stored.isLeft ? stored.left : stored.right?.products.map((p) => p.productId)).toEqual([77]);
    // The store still returns a cart after the removal, so the cubit reads that cart again and
    // leaves the count alone: the number of carts has not changed.
    expect(counts).toEqual([]);
    expect(cubit.state.cart?.products.map((p) => p.productId)).toEqual([77]);
  });

  it('shows a failed removal as an error toast and keeps the line read from the store', async () => {
    const { cubit, platform, toasts } = await setup();
    await cubit.addToCart();
    await expect.poll(() => cubit.state.isAddedToCart).toBe(true);
    // Writes fail from here on, after the line has been stored, while reads still work. The
    // removal therefore fails, but the cart read that follows can find the line.
    platform.preferences.setString = async () => {
      throw new Error('disk full');
    };

    await cubit.deleteProduct();

    expect(toasts.filter((t) => t.isError).map((t) => t.message)).toEqual([
      'Oops! Something went wrong, please try again',
    ]);
    // The cubit showed the line as removed before the store answered; reading the cart again after
    // the failure brings it back.
    expect([cubit.state.isAddedToCart, cubit.state.cart?.products.length]).toEqual([true, 1]);
  });

  it('writes the stepper into the line and reads it back', async () => {
    const { cubit, carts } = await setup({ quantity: 5 });
    await cubit.addToCart();
    await expect.poll(() => cubit.state.isAddedToCart).toBe(true);
    // The line was stored with 1, and two taps make 3. The stored line changes only when
    // `updateProductQuantity` runs.
    cubit.incrementQuantity();
    cubit.incrementQuantity();

    await cubit.updateProductQuantity();

    const stored = await carts.getCart(9);
    expect(stored.isLeft ? stored.left : stored.right?.products[0]?.quantity).toBe(3);
    expect(cubit.state.productQuantity).toBe(3);
  });

  it('records a restock from the details, so the stepper’s new quantity is written', async () => {
    const { cubit, carts, toasts } = await setup({ quantity: 4 }, { load: false });
    // The line was recorded with a stock of 1 while the details now show 4. The load writes 4 into
    // the line before it shows the cart; otherwise the store would refuse the quantity asked
    // below.
    await carts.addToCart(9, { ...line(5, 1), maxQuantity: 1 });
    await cubit.getProductDetails();
    await expect.poll(() => cubit.state.status).toBe(BlocStatus.success);
    for (let i = 0; i < 3; i++) cubit.incrementQuantity();

    await cubit.updateProductQuantity();

    const stored = await carts.getCart(9);
    expect(stored.isLeft ? stored.left : stored.right?.products[0]).toMatchObject({
      quantity: 4,
      maxQuantity: 4,
    });
    // Three taps from 1 give 4, which equals the new stock, so neither the stepper nor the store
    // has a reason to show a toast.
    expect([cubit.state.productQuantity, toasts]).toEqual([4, []]);
  });

  it('says so when the store refuses the new quantity, and keeps it on the stepper', async () => {
    const { cubit, carts, toasts } = await setup({ quantity: 5 }, { load: false });
    await carts.addToCart(9, { ...line(5, 1), maxQuantity: 5 });
    await cubit.getProductDetails();
    await expect.poll(() => cubit.state.status).toBe(BlocStatus.success);
    // The line's stock fell meanwhile (another page recorded it).
    await carts.updateProductStock(9, 5, 2);
    // The stepper goes by the stock of 5 in the loaded details, so it reaches 3, although the line
    // now allows 2.
    cubit.incrementQuantity();
    cubit.incrementQuantity();

    await cubit.updateProductQuantity();

    expect(toasts).toEqual([
      { message: "Sorry, you've reached the maximum available quantity for this item", isError: true },
    ]);
    // After the refusal the cart is read again, which sets the stepper to the stored 1, and then
    // the asked 3 is put back. The line itself stays at 1.
    expect(cubit.state.productQuantity).toBe(3);
    expect(ProductDetailsState.cartLine(cubit.state)?.quantity).toBe(1);
  });

  it('ends the loading with the error view when the cart cannot be read', async () => {
    const { cubit, platform } = await setup({}, { load: false });
    // Replaced before the first load, so storage already fails when the page starts reading.
    platform.preferences.getString = async () => {
      throw new Error('storage gone');
    };

    await cubit.getProductDetails();
    await expect.poll(() => cubit.state.status).toBe(BlocStatus.error);

    expect(cubit.state.failure?.kind).toBe('GeneralFailure');
  });

  // In the first row the rating is sent as a whole number and the empty comment is left out. In
  // the second, a rating of 0 ends the call before any request, whatever the comment says.
  it.each([
    [4.0, '', [['rating', '4']]],
    [0, 'Nice', undefined],
  ])('rates %d with %j by sending %j', async (rating, comment, fields) => {
    const { cubit } = await setup();
    server.use(
      http.post(apiPath('/products/:id/reviews'), () => jsonReply({ message: null, status_code: 200 })),
    );
    const requests = recordRequests();
    cubit.onRatingUpdate(rating);
    cubit.onRatingCommentChanged(comment);

    await cubit.ratingProduct();

    // A successful rating also loads the details and reviews again, so other requests are recorded
    // beside the POST.
    const posts = requests.filter((r) => r.method === 'POST');
    if (fields === undefined) expect(posts).toEqual([]);
    else await expect.poll(() => posts[0]?.fields).toEqual(fields);
  });

  it('shows a failed rating as an error toast and keeps what was entered', async () => {
    const { cubit, toasts } = await setup();
    server.use(
      http.post(apiPath('/products/:id/reviews'), () =>
        jsonReply({ message: 'Already rated', status_code: 422 }, { status: 422 }),
      ),
    );
    cubit.onRatingUpdate(3);
    cubit.onRatingCommentChanged('ok');

    await cubit.ratingProduct();

    expect(toasts).toEqual([{ message: 'Already rated', isError: true }]);
    // The status passes through loading and error and ends at initial, ready for another try. The
    // rating is set back to 0 only on success.
    expect([cubit.state.rating, cubit.state.ratingComment, cubit.state.ratingStatus]).toEqual([
      3,
      'ok',
      'initial',
    ]);
  });

  it('pages the reviews and finishes on the last page', async () => {
    const { cubit } = await setup({}, { load: false });
    // At 8 a page, 17 reviews fill two pages and leave one review for the third.
    const reviews = Array.from({ length: 17 }, (_, i) => ({
      id: i,
      rating: 5,
      comment: null,
      user: { id: i, first_name: 'A', last_name: 'B' },
    }));
    server.use(
      http.get(apiPath('/products/:id/reviews'), ({ request }) => {
        // Pages count from 1: page 3 takes the slice from 16 to 24, which holds the last review.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return jsonReply({
          meta: { pagination: { total: 17, per_page: 8, count: 8, current_page: page } },
          data: reviews.slice((page - 1) * 8, page * 8),
        });
      }),
    );
    const scrolled = { offset: 1000, maxExtent: 1000, isTowardsEnd: true };

    await cubit.getProductReviews();
    // The first call reads page 1 and two scrolls read pages 2 and 3. The other two scrolls come
    // after the end and must add nothing.
    for (let i = 0; i < 4; i++) {
      cubit.onPageScrolled(scrolled);
      await expect.poll(() => cubit.state.productReviews.isLoading).toBe(false);
    }

    // Once page 3 is read, `currentPage` stands at 4, one past the last page.
    expect(cubit.state.productReviews).toMatchObject({ isFinished: true, currentPage: 4 });
    expect(cubit.state.productReviews.items).toHaveLength(17);
  });
});

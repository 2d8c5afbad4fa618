/*
 * Opens the whole product page through openProductPage and checks what each kind of viewer is
 * shown, then what the cart store and the opener receive. The helpers above the suite find
 * controls by accessible role and name, so the tests hold as long as the names and roles do. Cart
 * tests put a line into the store through the before hook, act on the bar, and read the same store
 * back. The last test joins three parts: a waiting opener, the favourite button and the back
 * press.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { offerBackPress } from '@/core/routing/back-press';
import { pushForResult } from '@/core/routing/page-result';
import { UserType } from '@/core/sessions/user-type';
import { aCartLine } from '@/test/cart-line';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { openProductPage } from '../../test/product-page-kit';

/**
 * Builds count media with ids from 1. The overrides in first are spread last and into the first
 * item alone, so a test can change its original and still keep the matching medium address.
 */
const media = (count: number, first: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    original: `https://cdn.example/m${i + 1}.jpg`,
    medium: `https://cdn.example/m${i + 1}-medium.jpg`,
    ...(i === 0 ? first : {}),
  }));

/**
 * A cart line for product 5 whose amount may go up to 3; the tests vary just the quantity.
 */
const line = (quantity: number) => aCartLine(5, { quantity, maxQuantity: 3, productName: 'Drill' });

/**
 * Image 1 is the main picture, so the pattern starts at 2. It matches a single digit, which is
 * enough for the three thumbnails expected at most.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^View Image [2-9]$/ });
/**
 * Accepts both labels, so the same lookup works before and after adding; the tests then check the
 * text to tell the two states apart.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Add to Cart|Added to Cart)$/ });
/**
 * The same button changes its name to Delete when pressing it would remove the line, hence the two
 * names.
 */
const minus = () => screen.getByRole('button', { name: /^(Decrease quantity|Delete)$/ });
/**
 * Looks inside the bottom bar alone, since a bare number elsewhere on the page would make
 * getByText fail on several matches.
 */
const quantityShown = () => within(screen.getByRole('contentinfo')).getByText(/^\d+$/).textContent;

describe('ProductDetailsPage', () => {
  // Each row is the media count, the thumbnails expected and the mark on the last one. With 6
  // media, one is the main picture and three are thumbnails, which leaves 6 - 1 - 3 = 2 and so
  // "+2"; with 4 nothing is left over, so no mark appears.
  it.each([
    [6, 3, '+2'],
    [4, 3, undefined],
    [1, 0, undefined],
  ])('with %d media shows %d thumbnails and the mark %s', async (count, shown, mark) => {
    await openProductPage({ userType: UserType.user, details: { images: media(count) } });

    expect(thumbnails()).toHaveLength(shown);
    // The mark must sit on the third thumbnail, index 2. Without a mark, the whole page is
    // searched for any plus sign followed by digits.
    if (mark) expect(within(thumbnails()[2] as HTMLElement).getByText(mark)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('shows a first video by its preview picture', async () => {
    const { cubit } = await openProductPage({
      userType: UserType.user,
      details: { images: media(1, { original: 'https://cdn.example/clip.mp4' }) },
    });

    expect(cubit.state.productDetails?.images[0]?.type).toBe('video');
    // The button may be there before its picture is, so the check repeats until the medium address
    // turns up in an img.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'View Image 1' }).querySelector('img[src*="m1-medium"]'),
      ).not.toBeNull(),
    );
  });

  it('writes a final price of 750 as the badge writes prices, with no old price at discount 0', async () => {
    await openProductPage({
      userType: UserType.user,
      details: { final_price: 750, price: 750, discount: 0 },
    });

    // The number directly followed by the pound label and a blank, isolated as one amount.
    expect(screen.getAllByText('\u2068\u2066750\u2069S.P.N \u2069', { selector: 'bdi' })).toHaveLength(1);
    expect(document.body.querySelector('[lang="en"][dir="ltr"]')).toBeNull();
  });

  it('starts a product not in the cart at 1 with Add to Cart and the minus off', async () => {
    // The product's own quantity is 3, so a stepper showing 1 proves that it does not start from
    // that number.
    await openProductPage({ userType: UserType.user, details: { quantity: 3 } });

    expect(quantityShown()).toBe('1');
    expect(mainButton()).toHaveTextContent('Add to Cart');
    expect(minus()).toBeDisabled();
  });

  it('shows a line of 2 as added, and raising it to 3 writes 3', async () => {
    const user = userEvent.setup();
    const { carts } = await openProductPage({
      userType: UserType.user,
      details: { quantity: 3 },
      // The line of 2 has to be in the store for the page to show it as added. The trailing then
      // drops the store's answer, so the hook resolves to nothing.
      before: (store) => store.addToCart(9, line(2)).then(() => undefined),
    });
    await waitFor(() => expect(mainButton()).toHaveTextContent('Added to Cart'));
    expect(quantityShown()).toBe('2');

    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // The stepper now says 3 while the store still holds 2, so the button offers Add to Cart again
    // until it is pressed.
    expect(mainButton()).toHaveTextContent('Add to Cart');
    await user.click(mainButton());

    await waitFor(() => expect(mainButton()).toHaveTextContent('Added to Cart'));
    const stored = await carts.getCart(9);
    // When the read fails, the expression gives the error itself, so the failed comparison with 3
    // prints the cause instead of a bare undefined.
    expect(stored.isLeft ? stored.left : stored.right?.products[0]?.quantity).toBe(3);
  });

  it('turns the minus into a bin at 1 in the cart, whose dialog removes the line', async () => {
    const user = userEvent.setup();
    const { carts, appState } = await openProductPage({
      userType: UserType.user,
      details: { quantity: 3 },
      before: (store) => store.addToCart(9, line(1)).then(() => undefined),
    });
    // At an amount of 1 the number looks the same with or without a cart line, so the name Delete
    // is the sign that the stored line has been read.
    await waitFor(() => expect(minus()).toHaveAccessibleName('Delete'));

    await user.click(minus());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to remove this product from your shopping cart?');
    // The bin in the bar is called Delete as well, so the search is limited to the dialog.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(mainButton()).toHaveTextContent('Add to Cart'));
    const stored = await carts.getCarts();
    expect(stored.isLeft ? stored.left : stored.right).toEqual([]);
    // The count in the app state has to follow the store, because the page's floating cart button
    // takes its number from there.
    expect(appState.state.cartLength).toBe(0);
  });

  it('shows a guest no heart, no rate card and no bar, and the phone asks to log in', async () => {
    const user = userEvent.setup();
    await openProductPage({ userType: UserType.guest });

    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    expect(screen.queryByText('Rate this product')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Log in to see the number/ }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('shows the owner neither the rate card nor the bar', async () => {
    // Two separate conditions are at work: is_belongs_to_me hides the rate card, and the user
    // type, not being the customer's, hides the bar.
    await openProductPage({
      userType: UserType.serviceProvider,
      details: { is_belongs_to_me: true },
      app: { serviceProviderProfile: aServiceProviderProfile() },
    });

    expect(screen.queryByText('Rate this product')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('shows the customer the rate card and the number to dial', async () => {
    await openProductPage({ userType: UserType.user, details: { contact_number: '+963 944-555' } });

    expect(await screen.findByText('Rate this product')).toBeInTheDocument();
    // The characters around the number are Unicode direction isolates, which keep the plus sign in
    // front of the digits inside right-to-left text.
    expect(screen.getByText('\u2066+963 944-555\u2069')).toBeInTheDocument();
  });

  it('shows the not-found view for a product the backend does not have', async () => {
    await openProductPage({ userType: UserType.user, isFound: false });

    expect(await screen.findByRole('heading', { name: 'Product Not Found' })).toBeInTheDocument();
  });

  // StrictMode remounts the page at once, as `npm start` does: that is no leaving.
  it.each([false, true])(
    'hands the opener the favourite flag when left by the back press (StrictMode: %s)',
    async (isStrict) => {
      const user = userEvent.setup();
      // The very same object goes to pushForResult and to the page, as the page settles the result
      // by handing back this object with the flag.
      const extra = { productId: 5 };
      const result = pushForResult(
        { push: () => undefined, go: () => undefined, pop: () => undefined, canPop: () => true },
        '/product_details/5',
        extra,
      );
      const { navigator } = await openProductPage({ userType: UserType.user, extra, isStrict });

      await user.click(screen.getByRole('button', { name: 'Add to favourites' }));
      // Waits for the button's new name before leaving; a back press sent earlier could still
      // report the old flag.
      await screen.findByRole('button', { name: 'Remove from favourites' });

      // True means that the page's handler took the press. The opener's promise then resolves to
      // the flag, and the navigator records the pop.
      expect(offerBackPress()).toBe(true);
      expect(await result).toBe(true);
      expect(navigator.calls).toContainEqual({ kind: 'pop' });
    },
  );
});

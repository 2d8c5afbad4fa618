/*
 * Drives the carts list and the checkout as a customer would, each rendered over a cubit from the
 * cart kit, with backend replies set per test and a navigator that records calls instead of
 * moving. The two show helpers load the carts before rendering, so a test starts from a filled
 * page. After that, a test either clicks through the page or calls the cubit inside act, then
 * checks the screen, the recorded navigation and the cubit's state. A test that needs another
 * reply sets it after the helper has run and before the step that sends the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { MyAddressModel } from '@/core/places/my-address-model';
import { PageLayerContext } from '@/core/routing/page-layer';
import { RoutePaths } from '@/core/routing/route-paths';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { EditAddressPageParams } from '@/features/my-addresses';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { aCart, aLine, answerPost, cartSetup } from '../../test/cart-kit';
import { CartPage } from './cart-page';
import { MyCartsPage } from './my-carts-page';

/** An amount as the one money formatter writes it, isolated from the text around it. */
const amount = (value: string) => `\u2068\u2066${value}\u2069 S.P.N\u2069`;
/**
 * Differs from amount by the minus, which stands after the isolated number and before the
 * currency. A deduction of 28000 therefore cannot be mistaken for a plain amount of 28000.
 */
const deducted = (value: string) => `\u2068\u2066${value}\u2069 - S.P.N\u2069`;
/**
 * A zero in one currency and null in the other: a valid reply that takes nothing off the cart.
 */
const noDiscount = { data: { order_discount_syp: 0, order_discount_usd: null } };
const home = new MyAddressModel(3, 33.5, 36.3, false, undefined, 'Home', 'Mezzeh', 'Baghdad St', undefined);

/**
 * Loading is awaited before the first render, so tests can look for cards or the empty text at
 * once without waiting for a loader to go.
 */
async function showMyCarts(carts: readonly LocalCartModel[]) {
  const kit = await cartSetup({ carts });
  await kit.cubit.getCarts();
  const navigator = recordingNavigator();
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <MyCartsPage cubit={kit.cubit} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  return { ...kit, navigator };
}

/**
 * The discount reply is in place before the carts load and one is selected, so a check sent by
 * either step would already be answered. The requests are returned as checks.
 */
async function showCart(cart: LocalCartModel) {
  const kit = await cartSetup({ carts: [cart] });
  const checks = answerPost('/products/orders/check-discount', () => noDiscount);
  await kit.cubit.getCarts();
  // Selects the cubit's own loaded cart, not the argument. Without a selection CartPage shows
  // neither its body nor the invoice, and tests would find no order button.
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  const navigator = recordingNavigator();
  const page = (isTop: boolean) => (
    <AppNavigatorContext value={navigator}>
      <PageLayerContext value={{ depth: 1, isTop }}>
        <CartPage cubit={kit.cubit} appState={kit.appState} />
      </PageLayerContext>
    </AppNavigatorContext>
  );
  const view = renderWithApp(page(true), { language: 'en' });
  // cover(false) renders the page as lying under another one and cover(true) puts it back on top.
  // It rerenders the same mounted page, because the refs in useWhenBack that remember the pending
  // callback would be lost in a fresh mount.
  return { ...kit, navigator, checks, cover: (isTop: boolean) => view.rerender(page(isTop)), view };
}

/**
 * A function and not a stored element, so each check looks up the button as it is at that moment.
 */
const orderButton = () => screen.getByRole('button', { name: 'Continue to Payment' });

describe('MyCartsPage', () => {
  it('says the cart is empty without carts', async () => {
    await showMyCarts([]);

    expect(screen.getByText('Your Cart is Empty')).toBeInTheDocument();
  });

  it('shows a cart with its number, date and lines, the old price only for a real discount', async () => {
    const lines = [
      aLine(11, { price: 1000, finalPrice: 900, discountPercentage: { value: 10, isDouble: false } }),
      aLine(12, { price: 500, discountPercentage: { value: 0, isDouble: false } }),
    ];
    await showMyCarts([aCart(7, lines, 'Nour Tools')]);

    const card = screen.getByRole('region', { name: 'Order Number #7' });
    expect(within(card).getByText('5 MAR at 03:12 PM')).toBeInTheDocument();
    expect(within(card).getByText('Nour Tools')).toBeInTheDocument();
    expect(within(card).getByTestId('verified-badge')).toBeInTheDocument();
    expect(within(card).getByText(amount('900'))).toBeInTheDocument();
    expect(
      within(card)
        .getAllByTestId('old-price')
        .map((e) => e.textContent),
    ).toEqual([amount('1000')]);
  });

  // The two quantities matter: the line at 1 offers Delete, while the line at 2 does not, which is
  // why exactly one such button is expected.
  it('asks before a line at 1 goes, and opens the checkout with the list’s state holder', async () => {
    const user = userEvent.setup();
    const { cubit, navigator } = await showMyCarts([aCart(7, [aLine(11), aLine(12, { quantity: 2 })])]);
    answerPost('/products/orders/check-discount', () => noDiscount);

    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Are you sure you want to remove this product from your shopping cart?'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(cubit.state.carts[0]?.products.map((l) => l.productId)).toEqual([12]);

    // A double tap opens one checkout.
    await user.dblClick(screen.getByRole('button', { name: 'Continue Order' }));
    // Comparing the full list of calls catches a second push from the double click. The extra must
    // be this very cubit, since CartRoute accepts nothing but a CartCubit and shares its state
    // with the list.
    expect(navigator.calls).toEqual([{ kind: 'push', path: RoutePaths.cart, extra: cubit }]);
    expect(cubit.state.selectedCart?.serviceProviderId).toBe(7);
  });
});

describe('CartPage', () => {
  // Follows the order button through three states: enabled while no delivery is wanted, disabled
  // once it is wanted without an address, and enabled again after the quote.
  it('blocks the order while delivery is wanted without an address, until a deliverable quote arrives', async () => {
    const user = userEvent.setup();
    const { cubit } = await showCart(aCart(7, [aLine(11)]));
    answerPost('/delivery/cost', () => ({ data: { deliverable: true, cost: 3, currency: 'USD' } }));
    expect(orderButton()).toBeEnabled();

    await user.click(screen.getByRole('radio', { name: 'I want delivery' }));
    expect(screen.getByText('Delivery Address')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SELECT' })).toBeInTheDocument();
    expect(orderButton()).toBeDisabled();

    act(() => cubit.selectAddress(home));

    // The quote of 3 USD is shown as 42000, so the conversion used here is 14000 to the dollar.
    // Finding it also means the reply has arrived, which the enabled button depends on.
    expect(await screen.findByText(amount('42000'))).toBeInTheDocument();
    expect(screen.getByText('Mezzeh, Baghdad St')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CHANGE' })).toBeInTheDocument();
    expect(orderButton()).toBeEnabled();
  });

  // Covers the round trip to the address editor: the quote fails for want of a place, the customer
  // leaves to set one, and returning must ask again without another tap.
  it('sends an address without a place to the map and asks for its quote again on the way back', async () => {
    const user = userEvent.setup();
    const { cubit, navigator, cover } = await showCart(aCart(7, [aLine(11)]));
    // Replies by call number, counted from 0: the first quote is refused with a message of its
    // own, and later ones succeed with 5000.
    const quotes = answerPost('/delivery/cost', (call) => ({
      data:
        call === 0
          ? {
              deliverable: false,
              reason: 'address_without_location',
              message: 'Place it on the map',
              cost: null,
            }
          : { deliverable: true, cost: 5000, currency: 'SYP' },
    }));
    act(() => {
      cubit.toggleWantsDelivery();
      cubit.selectAddress(home);
    });

    expect(await screen.findByText('Place it on the map')).toBeInTheDocument();
    expect(orderButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Set location on map' }));
    expect(navigator.calls).toEqual([
      { kind: 'push', path: RoutePaths.editAddress, extra: new EditAddressPageParams(home, 0) },
    ]);
    // Both steps are needed, in this order. useWhenBack runs its callback when the page is on top
    // again after having been covered, so a rerender that stays on top would ask for nothing.
    cover(false);
    cover(true);

    // Counting two requests proves that the quote was really asked for again and not just drawn
    // anew.
    await waitFor(() => expect(quotes).toHaveLength(2));
    expect(await screen.findByText(amount('5000'))).toBeInTheDocument();
  });

  // At 14000 to the dollar the sub-total is 2 × 10000 + 12.5 × 14000 = 195000. The discount of 2
  // USD makes 28000, which leaves a total of 167000.
  it('shows the invoice rows: the sub-total, the discount, the points and the total', async () => {
    const { cubit } = await showCart(
      aCart(7, [
        aLine(11, { finalPrice: 10000, quantity: 2 }),
        aLine(12, { finalPrice: 12.5, currency: 'usd' }),
      ]),
    );
    answerPost('/products/orders/check-discount', () => ({
      data: { order_discount_syp: null, order_discount_usd: 2 },
    }));
    // The promise is discarded so that act stays synchronous; the findByText below waits for the
    // reply.
    act(() => void cubit.getOrderProductDiscount());

    expect(await screen.findByText(deducted('28000'))).toBeInTheDocument();
    expect(screen.getByText(amount('195000.0'))).toBeInTheDocument();
    expect(screen.getByText(amount('167000.0'))).toBeInTheDocument();
  });

  // One undeliverable line is enough to withdraw the choice for the whole cart, yet the order
  // itself stays possible.
  it('offers no delivery for a cart with a line that cannot be delivered', async () => {
    await showCart(aCart(7, [aLine(11), aLine(12, { isDeliverySupported: false })]));

    expect(screen.queryByRole('radio', { name: 'I want delivery' })).not.toBeInTheDocument();
    expect(orderButton()).toBeEnabled();
  });

  it('shows the store’s notice in place of the delivery choice', async () => {
    const { cubit } = await showCart(aCart(7, [aLine(11)]));
    // This reply carries a reason but no message, so the notice expected below has to come from
    // the app's own texts.
    answerPost('/delivery/cost', () => ({
      data: { deliverable: false, reason: 'store_without_location', cost: null },
    }));
    act(() => {
      cubit.toggleWantsDelivery();
      cubit.selectAddress(home);
    });

    expect(
      await screen.findByText("Delivery isn't available for this order. You can pick it up from the store."),
    ).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'I want delivery' })).not.toBeInTheDocument();
  });

  // The cases are a correct number, one of 9 digits, one of 11 and one of 10 with a wrong start. A
  // message of undefined means that none may be shown.
  it.each([
    ['0912345678', undefined],
    ['091234567', 'Please complete phone number'],
    ['09123456789', 'Syrian phone numbers should be 10 digits. Please check and try again'],
    ['1912345678', 'Please enter a valid phone number that starts with 09'],
  ])('checks the contact phone %s as the customer types', async (typed, message) => {
    const user = userEvent.setup();
    await showCart(aCart(7, [aLine(11)]));
    const field = screen.getByRole('textbox', { name: 'Enter your contact number' });

    await user.clear(field);
    // The trailing letter and dash must be dropped by the field, while the 11 digits of the third
    // case must be kept; cutting them to 10 would hide the error it expects.
    await user.type(field, `${typed}x-`);

    expect(field).toHaveValue(typed);
    // The pattern matches the opening word of each of the three messages above, so none of them
    // can slip through.
    if (message === undefined) expect(screen.queryByText(/^(Please|Syrian)/)).not.toBeInTheDocument();
    else expect(screen.getByText(message)).toBeInTheDocument();
  });

  // Separates the saved notes from the draft in the sheet: Save with a valid choice keeps it,
  // whereas Close after a refused Save must put the draft back.
  it('keeps the kept notes when the sheet closes by its button, and refuses a blank other note', async () => {
    const user = userEvent.setup();
    const { cubit } = await showCart(aCart(7, [aLine(11)]));
    await screen.findByText('Add Your Notes');
    // Looked up anew on each use, because the row's content changes once a note is kept.
    const noteRows = () => screen.getByRole('button', { name: 'Additional Notes' });
    const sheet = async () => {
      await user.click(noteRows());
      return screen.findByRole('dialog', { name: 'Additional Notes' });
    };

    let open = await sheet();
    await user.click(within(open).getAllByRole('checkbox')[0] as HTMLElement);
    await user.click(within(open).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const kept = cubit.state.selectedAdditionalNotes.map((n) => n.label);
    expect(kept).toHaveLength(1);
    expect(await within(noteRows()).findByText(`- ${kept[0]}`)).toBeInTheDocument();

    // Takes the newly opened dialog; queries within the first one would search an element that has
    // left the page.
    open = await sheet();
    await user.click(within(open).getByRole('checkbox', { name: 'Other Note' }));
    await user.click(within(open).getByRole('button', { name: 'Save' }));
    expect(await within(open).findByText('Field is Required')).toBeInTheDocument();
    await user.click(within(open).getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(cubit.state.selectedAdditionalNotes.map((n) => n.label)).toEqual(kept);
    // Checks the draft as well as the saved list. If the ticked Other Note stayed in the draft,
    // the next opening of the sheet would show it as chosen.
    expect(cubit.state.temporaryAdditionalNotes.map((n) => n.label)).toEqual(kept);
  });

  // The cubit lives on after the page, so its state can be inspected once the view is gone.
  it('forgets the cart and its discount on leaving, and keeps the wish, the address and the notes', async () => {
    const { cubit, view } = await showCart(aCart(7, [aLine(11)]));
    answerPost('/delivery/cost', () => ({ data: { deliverable: true, cost: 5000 } }));
    answerPost('/products/orders/check-discount', () => ({ data: { order_discount_syp: 500 } }));
    act(() => {
      cubit.toggleWantsDelivery();
      cubit.selectAddress(home);
      void cubit.getOrderProductDiscount();
    });
    // Both waits come before the unmount: without a discount and notes already loaded, the checks
    // after leaving would not show what was cleared and what was kept.
    await waitFor(() => expect(cubit.state.orderProductDiscount).toBeDefined());
    await waitFor(() => expect(cubit.state.additionalNotes.length).toBeGreaterThan(0));

    view.unmount();

    // Leaving is handled in a microtask after the unmount, so the cleared selection is waited for
    // and not read straight away.
    await waitFor(() => expect(cubit.state.selectedCart).toBeUndefined());
    expect(cubit.state).toMatchObject({
      orderProductDiscount: undefined,
      wantsDelivery: true,
      selectedAddress: home,
    });
    expect(cubit.state.additionalNotes.length).toBeGreaterThan(0);
  });
});
